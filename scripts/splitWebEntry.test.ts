/*
 * Builds a tiny web export in a temp folder, splits its entry and checks the parts, the page and
 * the source maps. One helper writes the export; another evaluates the parts against a minimal
 * module runtime and returns a log, so the order of execution can be compared as a list. Each test
 * gets its own folder, since splitting deletes the entry and rewrites the page.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitWebEntry } = require('./splitWebEntry') as {
  splitWebEntry: (outDir: string, parts?: number) => string[]
}

const WEB = join('_expo', 'static', 'js', 'web')
const ENTRY = 'index-0123abcd'

// Four modules as the export writes them, one a template text over three lines whose middle line looks like
// the start of a module; module 3 is the polyfill the runtime runs first.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){g.log.push("define 0");r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("define 1");e.text=`one',
  '__d(function(g,r,i,a,m,e,d){ not a module',
  'three`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("define 2")},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("define 3")},3,[]);',
]
// One segment per module line, each pointing at line `n` of source `n % 2`, column n; one with a name.
const MAP_LINES = MODULES.map((_, line) => [
  [0, line % 2, line, line],
  ...(line === 4 ? [[9, 0, 40, 2, 1]] : []),
])

function writeExport(dir: string, withMap: boolean) {
  mkdirSync(join(dir, WEB), { recursive: true })
  const tail = ['__r(3);', '__r(0);']
  if (withMap) tail.push(`//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.js.map`, '//# debugId=abc')
  writeFileSync(join(dir, WEB, `${ENTRY}.js`), [...MODULES, ...tail].join('\n'))
  if (withMap) {
    // The two empty lines cover the run statements. Mappings are sliced by module lines, so these
    // must not reach a part's map.
    const mappings = encode([...MAP_LINES, [], []] as SourceMapMappings)
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: ['x', 'y'], mappings, debugId: 'abc' }
    writeFileSync(join(dir, WEB, `${ENTRY}.js.map`), JSON.stringify(map))
  }
  // Only the second script has a name of the form index- plus hex digits, so the runtime's tag is
  // not taken for the entry and must stay in place.
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><link rel="icon" href="/favicon.ico" /></head><body>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-9.js" defer></script>' +
      `<script src="/_expo/static/js/web/${ENTRY}.js" defer></script></body></html>`,
  )
}

/** Runs the page's entry parts in order, as the browser runs deferred scripts, with a minimal module runtime. */
async function runParts(dir: string, names: string[]) {
  type Factory = (...args: unknown[]) => void
  const modules = new Map<number, { factory: Factory; deps: number[] }>()
  const required = new Set<number>()
  const log: unknown[] = []
  const require = (id: number) => {
    if (required.has(id)) return
    // Marked before the factory runs, so a module required again, even from within its own
    // factory, does not run twice.
    required.add(id)
    const module = modules.get(id)
    if (!module) throw new Error(`module ${id} is not defined`)
    // The arguments line up with the factories' g,r,i,a,m,e,d: page is g, which carries the log,
    // and deps is d, so r(d[0]) in module 0 requires module 1.
    module.factory(page, require, undefined, undefined, {}, {}, module.deps)
  }
  const page = {
    log,
    queueMicrotask,
    __d: (factory: Factory, id: number, deps: number[]) => modules.set(id, { factory, deps }),
    __r: require,
  }
  // The loop never awaits, so a microtask queued by the last part waits for the await below.
  // Modules run from a part's top level would instead log before that part's "ran" entry. Sharing
  // one page object collects the modules of all parts in one map.
  for (const name of names) {
    runInNewContext(readFileSync(join(dir, WEB, name), 'utf8'), page)
    log.push(`ran ${name}`)
  }
  await new Promise((resolve) => setTimeout(resolve, 0))
  return log
}

describe('splitting the web entry', () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-entry-'))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  test('parts at module boundaries, marked for eager compiling, loaded in order, modules run after the last', async () => {
    writeExport(dir, false)
    // With newlines the module lines measure 68, 63, 42, 15, 59 and 59, 306 in all, so a cut needs
    // 102 and then 204 characters before it. Index 4 has 188 and index 5 has 247, which gives
    // parts of four, one and one lines.
    const names = splitWebEntry(dir, 3)

    expect(names).toEqual([`${ENTRY}.part1.js`, `${ENTRY}.part2.js`, `${ENTRY}.part3.js`])
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1])
    expect(scripts).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-9.js',
      ...names.map((name) => `/_expo/static/js/web/${name}`),
    ])
    expect(readdirSync(join(dir, WEB)).sort()).toEqual([...names].sort())

    const parts = names.map((name) =>
      readFileSync(join(dir, WEB, name), 'utf8')
        .trimEnd()
        .split('\n'),
    )
    for (const part of parts) expect(part[0]).toBe('//# allFunctionsCalledOnLoad')
    // Every module line once, in order; the three-line module stays whole.
    expect(
      parts.flatMap((part) => part.slice(1)).filter((line) => !line.startsWith('queueMicrotask')),
    ).toEqual(MODULES)
    expect(parts.some((part) => part.includes(MODULES[2]!) && part.includes(MODULES[1]!))).toBe(true)

    // Nothing runs while the parts load; the polyfill, then the app's entry, once they all have.
    const log = await runParts(dir, names)
    // Module 2 is defined but nothing requires it, so "define 2" must not appear; "define 1" comes
    // last because module 0 requires it after logging.
    expect(log).toEqual([...names.map((name) => `ran ${name}`), 'define 3', 'define 0', 'define 1'])
  })

  test("the source map is split with the parts and each still points at the entry's sources", () => {
    writeExport(dir, true)
    const names = splitWebEntry(dir, 2)

    let line = 0
    for (const name of names) {
      const code = readFileSync(join(dir, WEB, name), 'utf8')
        .trimEnd()
        .split('\n')
      expect(code[code.length - 1]).toBe(`//# sourceMappingURL=/_expo/static/js/web/${name}.map`)
      const map = JSON.parse(readFileSync(join(dir, WEB, `${name}.map`), 'utf8'))
      expect(map).toMatchObject({ file: name, sources: ['a.ts', 'b.ts'], names: ['x', 'y'] })
      expect(map.debugId).toBeUndefined()
      const decoded = decode(map.mappings)
      // The compile hint's line has no mapping; each module line keeps the segments it had.
      expect(decoded[0]).toEqual([])
      const moduleLines = code.slice(1).filter((text) => MODULES.includes(text))
      expect(decoded.slice(1, 1 + moduleLines.length)).toEqual(
        MAP_LINES.slice(line, line + moduleLines.length),
      )
      line += moduleLines.length
    }
    // The slices above would still match if the last modules were lost, so the count must reach
    // six: four lines from the first part and two from the second.
    expect(line).toBe(MODULES.length)
  })

  test('an export whose page names no single entry is refused, and left as it was', () => {
    writeExport(dir, false)
    writeFileSync(join(dir, 'index.html'), '<html><body></body></html>')
    expect(() => splitWebEntry(dir)).toThrow('Expected one entry script')
    // The page is checked before anything is written or deleted, so the entry remains and no part
    // has appeared beside it.
    expect(readdirSync(join(dir, WEB))).toEqual([`${ENTRY}.js`])
  })
})
