// Reshapes the web export's entry script for a faster start; run on the export folder after `expo export -p web`.
//
// - The entry's modules go into a few scripts of about equal size, each marked `//# allFunctionsCalledOnLoad`:
//   the browser then compiles every function of a part on a background thread while the page loads, one
//   thread per part, instead of compiling each function on the page's own thread the first time it runs.
//   Nearly every module of the entry runs at start, so little of that compiling is wasted.
// - The entry modules run from a microtask instead of the script's top level. The browser works out where
//   a function's code sits in its file only when a stack trace first needs it, and a stack through a script's
//   top level makes it read the whole script again: the start's first Error (one a library throws and catches
//   itself) cost a second reading of the whole entry.
//
// The parts keep the entry's order and are loaded with `defer`, so they run in turn before the first module
// does. A source map of the entry, when the export wrote one, is split along with it.
const fs = require('fs')
const path = require('path')

// Mappings decode to absolute values per generated line ([column, source, line, column, name?] each) and
// encode back from them.
const { decode, encode } = require('@jridgewell/sourcemap-codec')

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web')
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'
// With the runtime, the common chunk and the stylesheet, three parts keep the start within the six
// connections a browser opens to one host.
const DEFAULT_PARTS = 3

const MODULE_START = /^__d\(function\(/
const MODULE_END = /\},(?:\d+|"[^"]*"),\[[^\]]*\](?:,"[^"]*")?\);$/
const RUN_STATEMENT = /^__r\((?:\d+|"[^"]*")\);$/

/** Line numbers where a part may start: a module's first line right after the previous module's last. */
function moduleStarts(lines) {
  const starts = new Set()
  for (let index = 1; index < lines.length; index++) {
    if (MODULE_START.test(lines[index]) && MODULE_END.test(lines[index - 1])) starts.add(index)
  }
  return starts
}

/** Cuts the module lines into `count` runs of about equal size, at module boundaries. */
function partRanges(lines, count) {
  const sizes = lines.map((line) => line.length + 1)
  const total = sizes.reduce((sum, size) => sum + size, 0)
  const starts = moduleStarts(lines)
  const cuts = []
  let size = 0
  for (let index = 0; index < lines.length && cuts.length < count - 1; index++) {
    if (starts.has(index) && size >= (total * (cuts.length + 1)) / count) cuts.push(index)
    size += sizes[index]
  }
  const bounds = [0, ...cuts, lines.length]
  return bounds.slice(1).map((end, part) => [bounds[part], end])
}

function entryScriptOf(html) {
  const found = [...html.matchAll(/<script src="([^"]*\/(index-[0-9a-f]+)\.js)"[^>]*><\/script>/g)]
  if (found.length !== 1) throw new Error(`Expected one entry script in index.html, found ${found.length}`)
  const [tag, src, base] = found[0]
  return { tag, src, base }
}

/** Splits the export's entry in `outDir`; returns the parts' file names. */
function splitWebEntry(outDir, parts = DEFAULT_PARTS) {
  const htmlPath = path.join(outDir, 'index.html')
  const html = fs.readFileSync(htmlPath, 'utf8')
  const entry = entryScriptOf(html)
  const scriptDir = path.join(outDir, SCRIPT_DIR)
  const entryPath = path.join(scriptDir, `${entry.base}.js`)
  const mapPath = `${entryPath}.map`
  const lines = fs.readFileSync(entryPath, 'utf8').split('\n')

  // The entry ends with its run statements, then the source map's comments.
  let bodyEnd = lines.length
  while (bodyEnd > 0 && (lines[bodyEnd - 1] === '' || lines[bodyEnd - 1].startsWith('//# '))) bodyEnd--
  const runStart = bodyEnd
  while (bodyEnd > 0 && RUN_STATEMENT.test(lines[bodyEnd - 1])) bodyEnd--
  const runs = lines.slice(bodyEnd, runStart)
  if (runs.length === 0) throw new Error(`No run statement at the end of ${entryPath}`)
  const body = lines.slice(0, bodyEnd)
  if (!MODULE_START.test(body[0] ?? '')) throw new Error(`${entryPath} does not start with a module`)

  // The parts share the entry's sources and names; its debug id belongs to the entry alone.
  const {
    debugId: _debugId,
    mappings,
    ...mapFields
  } = fs.existsSync(mapPath) ? JSON.parse(fs.readFileSync(mapPath, 'utf8')) : {}
  const mapLines = mappings === undefined ? undefined : decode(mappings)

  const names = partRanges(body, parts).map(([from, to], part, all) => {
    const name = `${entry.base}.part${part + 1}.js`
    const code = [COMPILE_HINT, ...body.slice(from, to)]
    if (part === all.length - 1) code.push(`queueMicrotask(function(){${runs.join('')}});`)
    if (mapLines) {
      const partMap = {
        ...mapFields,
        file: name,
        mappings: encode([[], ...mapLines.slice(from, to)]),
      }
      fs.writeFileSync(path.join(scriptDir, `${name}.map`), JSON.stringify(partMap))
      code.push(`//# sourceMappingURL=${path.posix.dirname(entry.src)}/${name}.map`)
    }
    fs.writeFileSync(path.join(scriptDir, name), `${code.join('\n')}\n`)
    return name
  })

  const tags = names
    .map((name) => entry.tag.replace(entry.src, `${path.posix.dirname(entry.src)}/${name}`))
    .join('')
  fs.writeFileSync(htmlPath, html.replace(entry.tag, tags))
  fs.rmSync(entryPath)
  fs.rmSync(mapPath, { force: true })
  return names
}

module.exports = { splitWebEntry }

if (require.main === module) {
  const outDir = process.argv[2]
  if (!outDir) throw new Error('Usage: node scripts/splitWebEntry.js <export folder>')
  const names = splitWebEntry(path.resolve(outDir))
  console.log(`Web entry split into ${names.join(', ')}`)
}
