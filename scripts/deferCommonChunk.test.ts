/*
 * Runs deferCommonChunk on a small made-up export in a temporary folder, then checks both the
 * rewritten page and the behaviour of the script it inserts. The first test takes that script out
 * of the page and runs it in a VM context with a fake document and loader, so the order of fetches
 * can be observed without a browser. The second removes the common tag beforehand and expects the
 * page to stay unchanged.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunk } = require('./deferCommonChunk') as {
  deferCommonChunk: (outDir: string) => string[]
}

const WEB = join('_expo', 'static', 'js', 'web')
const SERVED = '/_expo/static/js/web'
/**
 * The part after the dash must be hexadecimal, or the script's tag pattern would not find this
 * chunk.
 */
const COMMON = '__common-00aa.js'

// The chunks as the export writes them: dependencies as a list, or as an object when the module has an
// `import()` of its own; a module over several lines (a template text) cannot be read line by line.
const CHUNKS: Record<string, string[]> = {
  [COMMON]: [
    '__d(function(g,r,i,a,m,e,d){e.shared=1},10,[1]);',
    `__d(function(g,r,i,a,m,e,d){e.later=1},11,{"0":1,"paths":{"30":"${SERVED}/plain-33.js"}});`,
  ],
  'list-11.js': ['__d(function(g,r,i,a,m,e,d){r(d[0])},20,[10,1]);'],
  'object-22.js': [`__d(function(g,r,i,a,m,e,d){r(d[1])},21,{"0":1,"1":11,"paths":{}},"object");`],
  'plain-33.js': ['__d(function(g,r,i,a,m,e,d){r(d[0])},30,[1]);', '__d(function(){},31,[30]);'],
  'template-44.js': ['__d(function(g,r,i,a,m,e,d){e.text=`one', 'two`},40,[1]);'],
}

function writeExport() {
  const dir = mkdtempSync(join(tmpdir(), 'common-chunk-'))
  mkdirSync(join(dir, WEB), { recursive: true })
  for (const [name, lines] of Object.entries(CHUNKS)) writeFileSync(join(dir, WEB, name), lines.join('\n'))
  // The `__r(1);` line does not parse as a module, so this file would count as needing the common
  // chunk if its tag in the page did not mark it as an entry script.
  writeFileSync(join(dir, WEB, 'index-99.js'), '__d(function(){},1,[]);\n__r(1);')
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><title>x</title></head><body>' +
      `<script src="${SERVED}/__expo-metro-runtime-9.js" defer></script>` +
      `<script src="${SERVED}/${COMMON}" defer></script>` +
      `<script src="${SERVED}/index-99.js" defer></script></body></html>`,
  )
  return dir
}

describe('the common chunk off the start', () => {
  test('the page loses its tag; the chunks that use its modules, or cannot be read, fetch it with them', async () => {
    const dir = writeExport()
    expect(deferCommonChunk(dir)).toEqual(
      ['list-11.js', 'object-22.js', 'template-44.js'].map((name) => `${SERVED}/${name}`),
    )
    const page = readFileSync(join(dir, 'index.html'), 'utf8')
    expect(page).not.toContain(`<script src="${SERVED}/${COMMON}"`)
    expect(page).toContain(`<script src="${SERVED}/index-99.js" defer></script>`)

    // The page's shim, run as the browser runs it, with the bundle's loader installed after it.
    const shim = /<script>(.*?)<\/script>/.exec(page)![1]!
    const fetched: string[] = []
    const preloaded: string[] = []
    // Does nothing until the common chunk is requested; the loader below then replaces it with
    // that promise's resolve.
    let commonIn = () => {}
    const context: Record<string, unknown> = {
      Promise,
      Set,
      document: {
        createElement: () => ({}),
        head: {
          appendChild: (link: { rel: string; href: string }) => preloaded.push(`${link.rel} ${link.href}`),
        },
      },
    }
    // The shim defines its accessor on `globalThis`; pointing that at this object makes the
    // assignment below go through the shim's setter.
    context.globalThis = context
    runInNewContext(shim, context)
    context.__loadBundleAsync = (path: string) => {
      fetched.push(path)
      return path.endsWith(COMMON) ? new Promise<void>((resolve) => (commonIn = resolve)) : Promise.resolve()
    }
    // Reading the property back gives the shim's wrapper, not the function just assigned.
    const load = context.__loadBundleAsync as (path: string) => Promise<void>
    await load(`${SERVED}/plain-33.js`)
    expect(fetched).toEqual([`${SERVED}/plain-33.js`])
    expect(preloaded).toEqual([])

    // The chunk downloads meanwhile, but its script waits for the common one.
    const loaded = load(`${SERVED}/object-22.js`)
    // A timer turn lets pending promise callbacks run, so a chunk fetched too early would show up
    // in `fetched`.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(fetched.slice(1)).toEqual([`${SERVED}/${COMMON}`])
    expect(preloaded).toEqual([`preload ${SERVED}/object-22.js`])
    commonIn()
    await loaded
    expect(fetched.slice(1)).toEqual([`${SERVED}/${COMMON}`, `${SERVED}/object-22.js`])
  })

  test('an export without a common chunk is left as it was', () => {
    const dir = writeExport()
    // The common chunk's file stays in the folder, so the missing tag alone decides the result.
    const page = readFileSync(join(dir, 'index.html'), 'utf8').replace(
      /<script src="[^"]*__common[^>]*><\/script>/,
      '',
    )
    writeFileSync(join(dir, 'index.html'), page)
    expect(deferCommonChunk(dir)).toEqual([])
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page)
  })
})
