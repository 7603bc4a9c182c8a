// Takes the web export's common chunk off the start: run on the export folder after `expo export -p web`
// (and after the entry is split).
//
// The common chunk holds the modules that several feature chunks share and the entry does not: nothing of it
// runs on the first screen, yet the page loads it with the entry. Its tag leaves the page, and a small script
// ahead of the others makes the chunk loader fetch it together with the first feature chunk that uses one of
// its modules, and run it before that chunk.
const fs = require('fs')
const path = require('path')

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web')
// The global through which the bundle's `import()` loads a chunk (the web build has no global prefix).
const LOADER = '__loadBundleAsync'

// A module line: its factory, its id, then its dependencies, as a list or (with the chunks its `import()`s
// load) as an object of the same ids by position, and perhaps its name.
const MODULE_LINE = /^__d\(function\(.*\},(\d+|"[^"]*"),(\[[^\]]*\]|\{.*\})(?:,"[^"]*")?\);$/
const DEPENDENCY_IN_OBJECT = /"\d+":(\d+)/g

function dependenciesOf(map) {
  if (map.startsWith('[')) return map.slice(1, -1).split(',').filter(Boolean)
  const listed = map.split('"paths":')[0]
  return [...listed.matchAll(DEPENDENCY_IN_OBJECT)].map((found) => found[1])
}

/** The modules a chunk defines, the ones they require, and whether any line could not be read so. */
function modulesOf(code) {
  const defined = new Set()
  const required = new Set()
  let unread = false
  for (const line of code.split('\n')) {
    if (line === '' || line.startsWith('//')) continue
    const found = MODULE_LINE.exec(line)
    if (!found) {
      unread = true
      continue
    }
    defined.add(found[1])
    for (const dep of dependenciesOf(found[2])) required.add(dep)
  }
  return { defined, required, unread }
}

const commonTagPattern = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g

/**
 * The loader shim: `commonSrc` is loaded ahead of each chunk of `needing` (served addresses). The chunk is
 * downloaded meanwhile (a preload), but its script runs only once the common one has: loaded side by side,
 * a feature on a slow link came up before the modules it requires had been defined.
 */
function loaderShim(commonSrc, needing) {
  const config = JSON.stringify({ common: commonSrc, needing })
  return (
    '<script>(function(c){var n=new Set(c.needing),ahead=new Set(),l;' +
    'function preload(p){if(ahead.has(p))return;ahead.add(p);var k=document.createElement("link");' +
    'k.rel="preload";k.as="script";k.href=p;document.head.appendChild(k)}' +
    `Object.defineProperty(globalThis,${JSON.stringify(LOADER)},{configurable:true,get:function(){return l},` +
    'set:function(f){l=function(p){if(!n.has(p))return f(p);preload(p);' +
    'return f(c.common).then(function(){return f(p)})}}})' +
    `})(${config})</script>`
  )
}

/** Rewrites the page in `outDir`; returns the served addresses of the chunks that fetch the common one. */
function deferCommonChunk(outDir) {
  const htmlPath = path.join(outDir, 'index.html')
  const html = fs.readFileSync(htmlPath, 'utf8')
  const tags = [...html.matchAll(commonTagPattern)]
  if (tags.length === 0) return []
  if (tags.length > 1) throw new Error(`Expected one common chunk in index.html, found ${tags.length}`)
  const [tag, commonSrc] = tags[0]
  const scriptDir = path.join(outDir, SCRIPT_DIR)
  const common = modulesOf(fs.readFileSync(path.join(scriptDir, path.posix.basename(commonSrc)), 'utf8'))
  const entryNames = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
  )
  const scriptBase = path.posix.dirname(commonSrc)
  const needing = fs
    .readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js') && !entryNames.has(name))
    .filter((name) => {
      // A chunk not read in full fetches the common one, as does every chunk if that was not read in full.
      const chunk = modulesOf(fs.readFileSync(path.join(scriptDir, name), 'utf8'))
      if (common.unread || chunk.unread) return true
      return [...chunk.required].some((id) => common.defined.has(id) && !chunk.defined.has(id))
    })
    .map((name) => `${scriptBase}/${name}`)
    .sort()
  const page = html.replace(tag, '').replace('</head>', `${loaderShim(commonSrc, needing)}</head>`)
  fs.writeFileSync(htmlPath, page)
  return needing
}

module.exports = { deferCommonChunk }

if (require.main === module) {
  const outDir = process.argv[2]
  if (!outDir) throw new Error('Usage: node scripts/deferCommonChunk.js <export folder>')
  const needing = deferCommonChunk(path.resolve(outDir))
  console.log(`Common chunk fetched with ${needing.length} feature chunks, not at start`)
}
