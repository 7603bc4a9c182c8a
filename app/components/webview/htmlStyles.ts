import type { TextStyle, ViewStyle } from 'react-native'

import { typography } from '@/theme'

/** A tag's style: text properties go to its text, the rest to the box around it. */
export type HtmlTagStyle = TextStyle & ViewStyle
export type HtmlTagsStyles = Readonly<Record<string, HtmlTagStyle | undefined>>

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
])

export function splitStyle(style: HtmlTagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {}
  const box: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : box)[key] = value
  return { text: text as TextStyle, box: box as ViewStyle }
}

const LINK_BLUE = '#245DC1'
const heading = (fontSize: number): HtmlTagStyle => ({
  fontFamily: typography.primary.bold,
  fontSize,
  lineHeight: fontSize + 6,
  marginVertical: 6,
})

/** How each tag looks before the caller's tag styles, much as a browser draws it. */
export const BUILT_IN_TAG_STYLES: HtmlTagsStyles = {
  p: { marginVertical: 6 },
  div: {},
  h1: heading(28),
  h2: heading(24),
  h3: heading(20),
  h4: heading(18),
  h5: heading(16),
  h6: heading(14),
  ul: { marginVertical: 6 },
  ol: { marginVertical: 6 },
  u: { textDecorationLine: 'underline' },
  a: { color: LINK_BLUE, textDecorationLine: 'underline' },
}

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i
const PIXELS = /^(\d+(?:\.\d+)?)(px)?$/i
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify'])

interface InlineCss {
  style: HtmlTagStyle
  bold?: boolean
  italic?: boolean
}

/**
 * The few properties of an element's style attribute that the app draws, each checked against a plain value
 * pattern; anything else in it is ignored. Only the listed font families are taken.
 */
export function parseInlineCss(css: string | undefined, fonts: readonly string[]): InlineCss {
  const result: InlineCss = { style: {} }
  if (!css) return result
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
    const lower = value.toLowerCase()
    if (property === 'color' && COLOUR.test(value)) result.style.color = value
    else if (property === 'background-color' && COLOUR.test(value)) result.style.backgroundColor = value
    else if (property === 'font-weight')
      result.bold = lower === 'bold' || lower === 'bolder' || Number(lower) >= 600
    else if (property === 'font-style') result.italic = lower === 'italic' || lower === 'oblique'
    else if (property === 'text-decoration' || property === 'text-decoration-line') {
      if (lower.includes('underline')) result.style.textDecorationLine = 'underline'
      else if (lower.includes('line-through')) result.style.textDecorationLine = 'line-through'
      else if (lower === 'none') result.style.textDecorationLine = 'none'
    } else if (property === 'text-align' && ALIGNMENTS.has(lower)) {
      result.style.textAlign = lower as TextStyle['textAlign']
    } else if (property === 'font-size') {
      const size = PIXELS.exec(lower)
      if (size) result.style.fontSize = Number(size[1])
    } else if (property === 'font-family') {
      const family = value
        .split(',')
        .map((name) => name.trim().replace(/^["']|["']$/g, ''))
        .find((name) => fonts.includes(name))
      if (family) result.style.fontFamily = family
    }
  }
  return result
}

/** The Rubik face for a run, where the tags around it ask for bold or italic. */
export function faceFor(bold: boolean, italic: boolean): TextStyle | undefined {
  const rubik = typography.primary
  if (bold && italic) return { fontFamily: rubik.boldItalic }
  if (bold) return { fontFamily: rubik.bold }
  if (italic) return { fontFamily: rubik.regularItalic }
  return undefined
}
