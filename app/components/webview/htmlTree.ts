import { isAllowedPictureSource, isSafeLinkTarget } from '@/utils/webAddress'

/** A node of server HTML after parsing: only text and elements with the few attributes the app draws. */
export type HtmlNode = HtmlText | HtmlElement

interface HtmlText {
  type: 'text'
  text: string
}

export interface HtmlElement {
  type: 'element'
  tag: string
  attributes: Record<string, string>
  children: HtmlNode[]
}

// Dropped with everything inside them: nothing of a script, a style sheet or an embedded document is drawn.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
  'button',
])

const VOID = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'area',
  'base',
  'col',
  'source',
  'wbr',
  'param',
  'embed',
  'frame',
])

// Only these survive (links and pictures only with safe addresses); event handlers, ids and classes never
// reach the drawn tree.
const KEPT_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
}
const KEPT_EVERYWHERE = ['style']

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  times: '×',
  deg: '°',
}

/** Text with its character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
        ? String.fromCodePoint(code)
        : whole
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole
  })
}

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g

interface OpenTag {
  tag: string
  attributes: Record<string, string>
  selfClosing: boolean
  end: number
}

/** The start tag beginning at `start` (just after "<"), or undefined when the text there is no tag. */
function readStartTag(html: string, start: number): OpenTag | undefined {
  const name = TAG_NAME.exec(html.slice(start))
  if (!name) return undefined
  const tag = name[0].toLowerCase()
  let index = start + name[0].length
  let quote: string | undefined
  // Find the tag's end, skipping any ">" inside a quoted attribute value.
  for (; index < html.length; index++) {
    const char = html[index]
    if (quote) {
      if (char === quote) quote = undefined
    } else if (char === '"' || char === "'") quote = char
    else if (char === '>') break
  }
  const inside = html.slice(start + name[0].length, index)
  const attributes: Record<string, string> = {}
  const kept = [...(KEPT_ATTRIBUTES[tag] ?? []), ...KEPT_EVERYWHERE]
  for (const match of inside.matchAll(ATTRIBUTE)) {
    const key = match[1].toLowerCase()
    if (!kept.includes(key)) continue
    const value = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '')
    if (key === 'href' && !isSafeLinkTarget(value)) continue
    if (key === 'src' && !isAllowedPictureSource(value)) continue
    attributes[key] = value
  }
  return { tag, attributes, selfClosing: /\/\s*$/.test(inside), end: Math.min(index + 1, html.length) }
}

// Only foreign content honours "/>": a browser reads "<script/>" as an open script whose text follows.
const SELF_CLOSABLE_DROPPED = new Set(['svg', 'math'])

/**
 * Where the raw text of a dropped element ends: after its end tag, or at the end of the input. As in a
 * browser, "</scripts" or "</script-x" inside a script ends nothing.
 */
function skipRawText(html: string, from: number, tag: string): number {
  const endTag = new RegExp(`</${tag}(?=[\\s/>]|$)`, 'gi')
  endTag.lastIndex = from
  const close = endTag.exec(html)
  if (!close) return html.length
  const end = html.indexOf('>', close.index)
  return end < 0 ? html.length : end + 1
}

/**
 * Parses server HTML leniently into a tree: unclosed tags close at their parent's end, stray end tags are
 * ignored, comments and declarations vanish.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] }
  const stack: HtmlElement[] = [root]
  const top = () => stack[stack.length - 1]
  let text = ''

  const flushText = () => {
    if (text) top().children.push({ type: 'text', text: decodeEntities(text) })
    text = ''
  }
  const closeUpTo = (tag: string, stopAt: readonly string[] = []) => {
    for (let depth = stack.length - 1; depth > 0; depth--) {
      if (stopAt.includes(stack[depth].tag)) return
      if (stack[depth].tag === tag) {
        stack.length = depth
        return
      }
    }
  }

  let index = 0
  while (index < html.length) {
    const char = html[index]
    if (char !== '<') {
      text += char
      index++
      continue
    }
    if (html.startsWith('<!--', index)) {
      const end = html.indexOf('-->', index + 4)
      index = end < 0 ? html.length : end + 3
      continue
    }
    if (html[index + 1] === '!' || html[index + 1] === '?') {
      const end = html.indexOf('>', index)
      index = end < 0 ? html.length : end + 1
      continue
    }
    if (html[index + 1] === '/') {
      const name = TAG_NAME.exec(html.slice(index + 2))
      if (!name) {
        text += char
        index++
        continue
      }
      flushText()
      closeUpTo(name[0].toLowerCase())
      const end = html.indexOf('>', index)
      index = end < 0 ? html.length : end + 1
      continue
    }
    const open = readStartTag(html, index + 1)
    if (!open) {
      text += char
      index++
      continue
    }
    flushText()
    index = open.end
    if (DROPPED_WITH_CONTENT.has(open.tag)) {
      // A void element has no content to skip; any other takes everything up to its end tag.
      if (VOID.has(open.tag)) continue
      if (!open.selfClosing || !SELF_CLOSABLE_DROPPED.has(open.tag)) {
        index = skipRawText(html, index, open.tag)
      }
      continue
    }
    // A new paragraph or list item ends the one still open, as browsers do.
    if (open.tag === 'p') closeUpTo('p', ['div', 'li', 'ul', 'ol'])
    if (open.tag === 'li') closeUpTo('li', ['ul', 'ol'])
    const element: HtmlElement = { type: 'element', tag: open.tag, attributes: open.attributes, children: [] }
    top().children.push(element)
    if (!VOID.has(open.tag) && !open.selfClosing) stack.push(element)
  }
  flushText()
  return root.children
}
