/*
 * Builds a tiny web export in a temporary folder, compresses it, serves it through the sandbox and
 * checks the raw HTTP answers. `before` does the set-up once, and the tests share that one server,
 * reading from it through `get` without changing anything. Between them they cover the choice of
 * encoding, the caching headers with their revalidation, and which addresses receive the app's
 * page, a file or a 404.
 */
import assert from 'node:assert/strict'
import { request } from 'node:http'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, before, describe, test } from 'node:test'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { startSandbox, type Sandbox } from '../sandbox/server'
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compressWebExport } = require('../scripts/compressWebExport') as {
  compressWebExport: (outDir: string) => { files: number }
}

/**
 * The headers are as the server sent them, while `body` is already decompressed, so one expected
 * text serves for all encodings.
 */
interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: string
}

// Raw requests: fetch would decompress the bodies and normalise the addresses.
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        // Joined before decoding, because a compressed stream or a multi-byte character may be
        // split across chunks.
        const bytes = Buffer.concat(chunks)
        const encoding = res.headers['content-encoding']
        const body =
          encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString('utf8') })
      })
    })
    req.on('error', reject)
    req.end()
  })
}

const HASH = '0123456789abcdef0123456789abcdef'
const SCRIPT = `/_expo/static/js/web/index-${HASH}.part1.js`
/**
 * The repeated part alone is 12 × 400 = 4,800 characters, which both encodings shrink well.
 */
const SCRIPT_TEXT = `__d(function(){${'"the entry";'.repeat(400)}},0,[]);\n`
const PAGE = `<!DOCTYPE html><html><head><title>Orvane</title>${' '.repeat(2000)}</head><body></body></html>`
/**
 * `PAGE` does not contain this tag, so finding it in an answer shows that it was added after the
 * file was written.
 */
const MARKER = '<meta name="orvane-api" content="same-origin">'

let sandbox: Sandbox

before(async () => {
  // An export beside a file that must never be served.
  const parent = mkdtempSync(join(tmpdir(), 'sandbox-export-'))
  // One level above the served folder, exactly where a path with a single `..` would land.
  writeFileSync(join(parent, 'secret.txt'), 'not for the browser')
  const web = join(parent, 'dist')
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true })
  mkdirSync(join(web, 'zxing'))
  writeFileSync(join(web, 'index.html'), PAGE)
  writeFileSync(join(web, SCRIPT), SCRIPT_TEXT)
  writeFileSync(join(web, 'zxing/zxing_reader.wasm'), Buffer.alloc(4096, 7))
  // Has to follow the writes, as it works on what is in the folder: the page, the script and the
  // wasm file make 3. The secret lies outside and is not counted.
  assert.equal(compressWebExport(web).files, 3)
  sandbox = await startSandbox({ quiet: true, staticDir: web })
})
after(() => sandbox.close())

describe('the web export as the sandbox serves it', () => {
  test('each file comes in the encoding the browser accepts, from its precompressed copy', async () => {
    // An empty `accept` sends no Accept-Encoding header at all, and the answer must then carry no
    // Content-Encoding.
    const cases = [
      { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
      { accept: 'gzip, deflate', encoding: 'gzip' },
      { accept: '', encoding: undefined },
    ]
    for (const { accept, encoding } of cases) {
      for (const [path, text] of [
        [SCRIPT, SCRIPT_TEXT],
        ['/', undefined],
      ] as const) {
        const answer = await get(sandbox.port, path, accept ? { 'Accept-Encoding': accept } : {})
        assert.equal(answer.status, 200, `${path} with "${accept}"`)
        assert.equal(answer.headers['content-encoding'], encoding, `${path} with "${accept}"`)
        // Needed in the plain answer too: without it, a cache could hand a Brotli body to a client
        // that cannot read it.
        assert.match(String(answer.headers.vary), /Accept-Encoding/)
        if (text) assert.equal(answer.body, text)
        else assert.ok(answer.body.includes(`${MARKER}</head>`), `the page is marked in ${encoding}`)
      }
    }
  })

  test('hashed files are kept for good; the page and the unhashed files are revalidated, and 304 while unchanged', async () => {
    const script = await get(sandbox.port, SCRIPT, { 'Accept-Encoding': 'br' })
    // 31,536,000 seconds are 365 days of 86,400 seconds.
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable')
    for (const path of ['/', '/zxing/zxing_reader.wasm']) {
      const first = await get(sandbox.port, path, { 'Accept-Encoding': 'br' })
      assert.equal(first.headers['cache-control'], 'no-cache', path)
      const etag = String(first.headers.etag)
      assert.ok(first.headers['last-modified'], `${path} has a date`)
      // Sent with the same Accept-Encoding as the first request, so the tag is compared for the
      // same encoding of the file.
      const again = await get(sandbox.port, path, { 'Accept-Encoding': 'br', 'If-None-Match': etag })
      assert.equal(again.status, 304, path)
      assert.equal(again.body, '')
      // A tag that matches nothing must bring the full file again, which shows that the 304 above
      // depends on the tag.
      const stale = await get(sandbox.port, path, { 'Accept-Encoding': 'br', 'If-None-Match': 'W/"old"' })
      assert.equal(stale.status, 200, path)
    }
  })

  test("the app's own paths get the marked page; missing files and paths out of the export do not", async () => {
    // Neither path is a file in the export; the second shows that a query string does not get in
    // the way.
    for (const path of ['/results/today', '/welcome?x=1']) {
      const answer = await get(sandbox.port, path, { 'Accept-Encoding': 'gzip' })
      assert.equal(answer.status, 200, path)
      assert.ok(answer.body.includes(MARKER), path)
    }
    // The same climb out of the folder is tried plain, with an encoded slash and with encoded
    // dots. They reach the server as written only because `get` sends the path untouched.
    for (const path of ['/missing.js', '/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt']) {
      const answer = await get(sandbox.port, path)
      assert.equal(answer.status, 404, path)
      assert.ok(!answer.body.includes('not for the browser'), path)
    }
  })
})
