import { createHash } from 'node:crypto'
import { existsSync, readFileSync, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'

import sirv from 'sirv'

/**
 * Names the export gives a content hash (`index-<hash>.js`, `rubik-latin-400-normal.<hash>.woff2`): a new
 * build gives a changed file a new name, so a browser may keep these for good.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[^/]+$/i
const FOR_GOOD = 'public, max-age=31536000, immutable'
// Everything else (the page, the scanner's and the animations' WebAssembly, the icon) is asked again each
// time, and answered with 304 while it has not changed.
const REVALIDATE = 'no-cache'

export const cacheControlOf = (pathname: string) => (HASHED_NAME.test(pathname) ? FOR_GOOD : REVALIDATE)

/**
 * The page tells the app that its API is this server, whatever port it listens on, so one web export serves
 * every sandbox (the browser tests run several at once).
 */
export function markServedPage(html: string): string {
  return html.replace('</head>', '<meta name="orvane-api" content="same-origin"></head>')
}

interface MarkedPage {
  version: string
  etag: string
  lastModified: string
  bodies: { br: Buffer; gzip: Buffer; identity: Buffer }
}

/** The encoding the client takes that the page is kept in, best first. */
function pageEncoding(acceptEncoding: string): keyof MarkedPage['bodies'] {
  if (/\bbr\b/.test(acceptEncoding)) return 'br'
  if (/\bgzip\b/.test(acceptEncoding)) return 'gzip'
  return 'identity'
}

/**
 * Serves a web export: its files as they are on disk (or their precompressed `.br` and `.gz` copies, as the
 * client accepts), and the page, marked, for its own address and every path of the app (deep links).
 * Returns false for what the export does not have.
 */
export function createStaticFiles(root: string) {
  const files = sirv(root, {
    etag: true,
    brotli: true,
    gzip: true,
    // Only exact names: the page is answered below, marked.
    extensions: [],
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlOf(pathname)),
  })
  const pagePath = join(root, 'index.html')
  let page: MarkedPage | undefined

  // Marked and compressed once per build of the page, not per request.
  function markedPage(): MarkedPage | undefined {
    if (!existsSync(pagePath)) return undefined
    const stats = statSync(pagePath)
    const version = `${stats.size}-${stats.mtimeMs}`
    if (page?.version === version) return page
    const identity = Buffer.from(markServedPage(readFileSync(pagePath, 'utf8')))
    page = {
      version,
      etag: `W/"${createHash('sha1').update(identity).digest('hex').slice(0, 20)}"`,
      lastModified: stats.mtime.toUTCString(),
      bodies: { identity, br: brotliCompressSync(identity), gzip: gzipSync(identity) },
    }
    return page
  }

  function servePage(req: IncomingMessage, res: ServerResponse): boolean {
    const current = markedPage()
    if (!current) return false
    const encoding = pageEncoding(String(req.headers['accept-encoding'] ?? ''))
    const headers: Record<string, string> = {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': REVALIDATE,
      ETag: current.etag,
      'Last-Modified': current.lastModified,
      Vary: 'Accept-Encoding',
    }
    if (req.headers['if-none-match'] === current.etag) {
      res.writeHead(304, headers)
      res.end()
      return true
    }
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding
    res.writeHead(200, headers)
    res.end(current.bodies[encoding])
    return true
  }

  return (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> | boolean => {
    if (pathname === '/' || pathname === '/index.html') return servePage(req, res)
    return new Promise<boolean>((resolve) => {
      files(req, res, () => {
        // Paths of the app itself get the page; missing files stay missing.
        resolve(extname(pathname) ? false : servePage(req, res))
      })
      if (res.headersSent || res.writableEnded) resolve(true)
    })
  }
}
