/*
 * Parses an HTML string into a tree and walks it recursively into React Native elements. Blocks
 * become views, while the inline content between them is flattened into pieces, split into lines,
 * trimmed and drawn as nested texts. A `Context` carries the inherited look and link target down
 * the tree, and `DrawOptions` carries the settings that stay the same throughout. Pictures are
 * taken out of the text flow and drawn on their own.
 */
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react'
import { Image, Linking, Text as RNText, StyleSheet, View, type TextStyle } from 'react-native'

import { Text } from '@/components/Text'
import { logger } from '@/utils/logger'

import {
  BUILT_IN_TAG_STYLES,
  faceFor,
  parseInlineCss,
  splitStyle,
  type HtmlTagsStyles,
  type HtmlTagStyle,
} from './htmlStyles'
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree'
import { isExternallyOpenable } from '@/utils/webAddress'

export interface HtmlRendererProps {
  source: { html: string }
  /** The width the content may take, in points (pictures are scaled down to it). */
  contentWidth: number
  /** Per-tag styles laid over the built-in look of each tag. */
  tagsStyles?: HtmlTagsStyles
  /** The style every text starts from. */
  baseStyle?: TextStyle
  /** Font families that a style attribute in the HTML may ask for. */
  systemFonts?: readonly string[]
  /** Called with a link's target when it is pressed; without it, web, mail and phone links open outside. */
  onLinkPress?: (href: string) => void
}

/**
 * These tags end the current line of text and get a view of their own; an element with another tag
 * joins the inline run around it.
 */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'center',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'hr',
])
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'])
const ITALIC_TAGS = new Set(['i', 'em'])

/**
 * What an element hands down to its children. `lookOf` builds a new one for each element, so
 * siblings don't affect each other.
 */
interface Context {
  text: TextStyle
  bold: boolean
  italic: boolean
  href?: string
}

interface DrawOptions {
  tagsStyles: HtmlTagsStyles
  fonts: readonly string[]
  contentWidth: number
  pressLink: (href: string) => void
}

/** A piece of a line of text: words with their look, a line break, or a picture drawn on its own. */
type Piece =
  | { kind: 'text'; text: string; style: TextStyle; href?: string }
  | { kind: 'break' }
  | { kind: 'image'; element: HtmlElement; href?: string }

/** The look of an element: built-in, then the caller's, then its own style attribute; which face it asks for. */
function lookOf(element: HtmlElement, parent: Context, options: DrawOptions) {
  const css = parseInlineCss(element.attributes.style, options.fonts)
  // Later spreads win, so the element's own style attribute beats the caller's style, which beats
  // the built-in one.
  const merged: HtmlTagStyle = {
    ...BUILT_IN_TAG_STYLES[element.tag],
    ...options.tagsStyles[element.tag],
    ...css.style,
  }
  // Only the text half is inherited. The box half goes to the element's own view, and inline
  // elements, which have no view, drop it.
  const { text, box } = splitStyle(merged)
  // A family named for the element already is the face it wants.
  const namesFamily = text.fontFamily !== undefined
  // A named family clears both flags so that no bold or italic face replaces it later. Otherwise
  // `??` lets an explicit false from the style attribute win over an inherited or tag-given true.
  // An `a` sets the link target for everything inside it.
  const context: Context = {
    text: { ...parent.text, ...text },
    bold: namesFamily ? false : (css.bold ?? (parent.bold || BOLD_TAGS.has(element.tag))),
    italic: namesFamily ? false : (css.italic ?? (parent.italic || ITALIC_TAGS.has(element.tag))),
    href: element.tag === 'a' ? element.attributes.href : parent.href,
  }
  return { context, box }
}

/**
 * Appends to the caller's array depth first, so the pieces keep the document's order however deep
 * the tags nest.
 */
function collectPieces(nodes: HtmlNode[], context: Context, options: DrawOptions, pieces: Piece[]) {
  for (const node of nodes) {
    if (node.type === 'text') {
      const style = { ...context.text, ...faceFor(context.bold, context.italic) }
      // The piece is a new object, so `trimLines` can change its text without touching the parsed
      // tree, which is kept between redraws.
      pieces.push({ kind: 'text', text: node.text.replace(/\s+/g, ' '), style, href: context.href })
    } else if (node.tag === 'br') pieces.push({ kind: 'break' })
    else if (node.tag === 'img') pieces.push({ kind: 'image', element: node, href: context.href })
    else collectPieces(node.children, lookOf(node, context, options).context, options, pieces)
  }
}

/** Blanks as a browser shows them: none at the start or end of a line, none around a line break. */
function trimLines(pieces: Piece[]): Piece[] {
  const lines: Piece[][] = [[]]
  for (const piece of pieces) {
    if (piece.kind === 'text') lines[lines.length - 1].push(piece)
    else {
      // The break gets an entry of its own between two lines, so it stays in the output while the
      // text on both sides is trimmed.
      lines.push([piece], [])
    }
  }
  const out: Piece[] = []
  for (const line of lines) {
    const texts = line.filter((piece) => piece.kind === 'text')
    // With a single text, the first and the last are the same piece and it is trimmed at both
    // ends.
    if (texts.length) {
      texts[0].text = texts[0].text.replace(/^ /, '')
      texts[texts.length - 1].text = texts[texts.length - 1].text.replace(/ $/, '')
    }
    // Source whitespace between two blocks shrinks to one blank and then to nothing, and is
    // dropped here, so it draws no empty line.
    out.push(...line.filter((piece) => piece.kind !== 'text' || piece.text !== ''))
  }
  return out
}

function HtmlImage({ src, alt, width, height, maxWidth }: Record<'src' | 'alt', string> & ImageBox) {
  const [natural, setNatural] = useState<[number, number] | undefined>()
  // One missing dimension is enough to ask for the picture's natural size, which then replaces
  // both.
  const needsSize = !(width && height)
  useEffect(() => {
    if (!needsSize) return
    let active = true
    Image.getSize(
      src,
      (w, h) => active && setNatural([w, h]),
      (error) => logger.warn('HTML IMAGE ERROR:', error),
    )
    // A size that arrives after unmounting, or after `src` has changed, is ignored.
    return () => {
      active = false
    }
  }, [src, needsSize])
  // Until the natural size is known, the picture takes the full width and no height.
  const [w, h] = needsSize ? (natural ?? [maxWidth, 0]) : [width, height]
  const drawnWidth = Math.min(w, maxWidth)
  // Keeps the proportions: 600 by 400 in a width of 300 is drawn 300 by 200, while 100 by 50 stays
  // as it is. The check avoids dividing by a zero width.
  const drawnHeight = w > 0 ? (h * drawnWidth) / w : 0
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt || undefined}
      style={{ width: drawnWidth, height: drawnHeight }}
    />
  )
}

interface ImageBox {
  width?: number
  height?: number
  maxWidth: number
}

/**
 * Reads the leading number, so "600px" gives 600. A missing, zero, negative or unreadable value
 * gives undefined, which makes `HtmlImage` look up the natural size.
 */
const sizeAttribute = (value: string | undefined) => {
  const size = Number.parseFloat(value ?? '')
  return Number.isFinite(size) && size > 0 ? size : undefined
}

/**
 * The runs are nested in one outer text so that they wrap together as a paragraph. `drawChildren`
 * has already taken the pictures out, so the last branch draws nothing.
 */
function drawLine(pieces: Piece[], blockText: TextStyle, options: DrawOptions, key: string): ReactNode {
  return (
    <Text key={key} style={blockText}>
      {pieces.map((piece, index) =>
        piece.kind === 'break' ? (
          '\n'
        ) : piece.kind === 'text' ? (
          <RNText
            key={index}
            style={piece.style}
            onPress={piece.href ? () => options.pressLink(piece.href as string) : undefined}
            accessibilityRole={piece.href ? 'link' : undefined}
          >
            {piece.text}
          </RNText>
        ) : null,
      )}
    </Text>
  )
}

function drawImage(piece: Extract<Piece, { kind: 'image' }>, options: DrawOptions, key: string): ReactNode {
  const { src, alt = '', width, height } = piece.element.attributes
  if (!src) return null
  const image = (
    <HtmlImage
      src={src}
      alt={alt}
      width={sizeAttribute(width)}
      height={sizeAttribute(height)}
      maxWidth={options.contentWidth}
    />
  )
  if (!piece.href) return <Fragment key={key}>{image}</Fragment>
  // The constant keeps the type narrowed to a string inside the press callback.
  const href = piece.href
  return (
    <RNText key={key} onPress={() => options.pressLink(href)} accessibilityRole="link">
      {image}
    </RNText>
  )
}

/** The children of a block: runs of inline content become lines of text, pictures and blocks stand alone. */
function drawChildren(
  nodes: HtmlNode[],
  context: Context,
  options: DrawOptions,
  keyPrefix: string,
): ReactNode[] {
  // Its length is part of each key. Every push makes it longer, so keys within one block don't
  // repeat, and the prefix keeps them apart from those of other blocks.
  const drawn: ReactNode[] = []
  let inline: HtmlNode[] = []
  const flush = () => {
    if (!inline.length) return
    const pieces: Piece[] = []
    collectPieces(inline, context, options, pieces)
    // Emptied so that the next run of inline content, after a block, starts afresh.
    inline = []
    let line: Piece[] = []
    // Runs before each picture and once at the end, so the text on each side of a picture is
    // trimmed as its own line. A line without any text, such as a lone `br`, draws nothing.
    const endLine = () => {
      const trimmed = trimLines(line)
      if (trimmed.some((piece) => piece.kind === 'text'))
        drawn.push(drawLine(trimmed, context.text, options, `${keyPrefix}t${drawn.length}`))
      line = []
    }
    for (const piece of pieces) {
      if (piece.kind === 'image') {
        endLine()
        drawn.push(drawImage(piece, options, `${keyPrefix}i${drawn.length}`))
      } else line.push(piece)
    }
    endLine()
  }
  nodes.forEach((node) => {
    if (node.type === 'element' && BLOCK_TAGS.has(node.tag)) {
      // Text gathered so far must be drawn before the block, or it would appear below it.
      flush()
      drawn.push(drawBlock(node, context, options, `${keyPrefix}b${drawn.length}`))
    } else inline.push(node)
  })
  // Draws inline content that follows the last block, or all of it when there are no blocks.
  flush()
  return drawn
}

function drawListItems(list: HtmlElement, context: Context, options: DrawOptions, key: string): ReactNode[] {
  let number = 0
  return list.children.map((child, index) => {
    // Whitespace between items comes through here and draws nothing. It doesn't raise the number,
    // so the items still count 1, 2, 3.
    if (child.type !== 'element' || child.tag !== 'li') {
      return (
        <Fragment key={`${key}-${index}`}>
          {drawChildren([child], context, options, `${key}-${index}`)}
        </Fragment>
      )
    }
    number += 1
    const { context: itemContext, box } = lookOf(child, context, options)
    const marker = list.tag === 'ol' ? `${number}.` : '•'
    return (
      <View key={`${key}-${index}`} style={[styles.listItem, box]}>
        <Text style={[itemContext.text, styles.marker]} text={marker} />
        <View style={styles.listItemBody}>
          {drawChildren(child.children, itemContext, options, `${key}-${index}`)}
        </View>
      </View>
    )
  })
}

function drawBlock(element: HtmlElement, parent: Context, options: DrawOptions, key: string): ReactNode {
  const { context, box } = lookOf(element, parent, options)
  if (element.tag === 'hr') return <View key={key} style={[styles.rule, box]} />
  const children =
    element.tag === 'ul' || element.tag === 'ol'
      ? drawListItems(element, context, options, key)
      : drawChildren(element.children, context, options, key)
  return (
    <View key={key} style={box}>
      {children}
    </View>
  )
}

function openOutside(href: string) {
  // Other links are ignored without a message; a failed opening is logged and not left as an
  // unhandled rejection.
  if (!isExternallyOpenable(href)) return
  Linking.openURL(href).catch((error) => logger.warn('OPEN LINK ERROR:', error))
}

/**
 * Draws server HTML as the app's own texts, views and pictures. Nothing in it runs: scripts, style sheets,
 * embedded documents and event handlers are dropped while parsing, links only call `onLinkPress`.
 */
export const HtmlRenderer = memo(function HtmlRenderer(props: HtmlRendererProps) {
  const { source, contentWidth, tagsStyles = {}, baseStyle, systemFonts = [], onLinkPress } = props
  // Keyed on the string, so a caller passing a new `source` object with the same HTML causes a
  // redraw but no second parse.
  const tree = useMemo(() => parseHtml(source.html ?? ''), [source.html])
  const options: DrawOptions = {
    tagsStyles,
    fonts: systemFonts,
    contentWidth,
    pressLink: onLinkPress ?? openOutside,
  }
  const root: Context = { text: { ...baseStyle }, bold: false, italic: false }
  return <View testID="html-renderer">{drawChildren(tree, root, options, 'h')}</View>
})

/**
 * The marker's minimum width lines up the item texts, and `flex: 1` makes long items wrap beside
 * the marker.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 18, marginRight: 4 },
  listItemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 8 },
})
