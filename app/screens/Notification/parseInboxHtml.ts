// Server HTML of inbox messages, read into plain blocks of text runs, links and pictures. Nothing of it is
// ever run: scripts, styles and embedded frames are dropped with their content, and only web addresses are
// kept as links or pictures.

export interface HtmlRun {
  text: string
  bold?: boolean
  italic?: boolean
  /** The address of the link this run belongs to. */
  href?: string
}

export type HtmlBlock = { kind: 'text'; runs: HtmlRun[] } | { kind: 'image'; src: string }

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'head',
])
const BLOCKS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'table',
  'section',
])
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
const ITALIC = new Set(['i', 'em'])

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole
  })
}

/** A web address, or nothing: "javascript:", "data:" and relative addresses are not followed. */
export function webAddress(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed && /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined
}

const attribute = (tag: string, name: string) => {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag)
  const raw = match?.[1] ?? match?.[2] ?? match?.[3]
  return raw === undefined ? undefined : decodeEntities(raw)
}

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|[^<]+|</g

/** The blocks of an HTML text, in order; empty for no text. */
export function parseInboxHtml(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = []
  let runs: HtmlRun[] = []
  const open: string[] = []
  const links: (string | undefined)[] = []
  let dropping: string | undefined

  const endBlock = () => {
    const kept = runs.filter((run) => run.text !== '')
    if (kept.some((run) => run.text.trim() !== '')) blocks.push({ kind: 'text', runs: kept })
    runs = []
  }

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const token = match[0]
    const name = match[1]?.toLowerCase()
    if (token.startsWith('<!--')) continue
    const closing = token.startsWith('</')
    if (dropping) {
      if (closing && name === dropping) dropping = undefined
      continue
    }
    if (!name) {
      const text = decodeEntities(token.replace(/\s+/g, ' '))
      const href = links[links.length - 1]
      runs.push({
        text,
        ...(open.some((tag) => BOLD.has(tag)) ? { bold: true } : {}),
        ...(open.some((tag) => ITALIC.has(tag)) ? { italic: true } : {}),
        ...(href ? { href } : {}),
      })
      continue
    }
    if (DROPPED.has(name)) {
      if (!closing && !token.endsWith('/>')) dropping = name
      continue
    }
    if (name === 'img') {
      const src = webAddress(attribute(token, 'src'))
      if (src) {
        endBlock()
        blocks.push({ kind: 'image', src })
      }
      continue
    }
    if (BLOCKS.has(name)) endBlock()
    if (name === 'br') continue
    if (closing) {
      const at = open.lastIndexOf(name)
      if (at !== -1) open.splice(at)
      if (name === 'a') links.pop()
    } else if (!token.endsWith('/>')) {
      open.push(name)
      if (name === 'a') links.push(webAddress(attribute(token, 'href')))
    }
  }
  endBlock()
  return blocks
}
