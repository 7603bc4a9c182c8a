// Writes brotli and gzip copies beside the web export's text files (`x.js.br`, `x.js.gz`), so a server sends
// the copy the browser accepts instead of compressing each answer. Run on the export folder last, once
// nothing changes its files any more.
const fs = require('fs')
const path = require('path')
const zlib = require('zlib')

// WOFF2 fonts and the pictures are compressed already (the icon's sizes are not); the source maps are for
// debugging only.
const COMPRESSED_KINDS = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.xml',
  '.ico',
])
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(full) : [full]
  })
}

/** Compresses the export in `outDir`; returns the raw, brotli and gzip bytes of the files compressed. */
function compressWebExport(outDir) {
  const totals = { files: 0, raw: 0, brotli: 0, gzip: 0 }
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSED_KINDS.has(path.extname(file))) continue
    const bytes = fs.readFileSync(file)
    if (bytes.length < MIN_BYTES) continue
    const brotli = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    })
    const gzip = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION })
    fs.writeFileSync(`${file}.br`, brotli)
    fs.writeFileSync(`${file}.gz`, gzip)
    totals.files += 1
    totals.raw += bytes.length
    totals.brotli += brotli.length
    totals.gzip += gzip.length
  }
  return totals
}

module.exports = { compressWebExport }

if (require.main === module) {
  const outDir = process.argv[2]
  if (!outDir) throw new Error('Usage: node scripts/compressWebExport.js <export folder>')
  const { files, raw, brotli, gzip } = compressWebExport(path.resolve(outDir))
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`
  console.log(`${files} files compressed: ${kib(raw)} as ${kib(brotli)} brotli, ${kib(gzip)} gzip`)
}
