// Names the first visit's pictures in the web export's page, so the browser fetches them with the scripts:
// the language choice's wave is a first visit's largest paint, and the page would find it only once the
// scripts have run. Run on the export folder after `expo export -p web`.
const fs = require('fs')
const path = require('path')

/** The language choice's pictures, as the app imports them. */
const FIRST_PICTURES = ['assets/images/language_selection_wave.png', 'assets/images/orvane_logo.png']

/** The served address of a picture of the app in the export: its name with the export's content hash. */
function exportedAddress(outDir, picture) {
  const dir = path.posix.join('assets', path.posix.dirname(picture))
  const { name, ext } = path.posix.parse(picture)
  const hashed = new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`)
  const found = fs.existsSync(path.join(outDir, dir)) ? fs.readdirSync(path.join(outDir, dir)) : []
  const file = found.find((candidate) => hashed.test(candidate))
  if (!file) throw new Error(`${picture} is not in the export at ${outDir}`)
  return `/${dir}/${file}`
}

/** Adds the preloads to the page in `outDir`; returns their addresses. */
function preloadFirstPictures(outDir, pictures = FIRST_PICTURES) {
  const htmlPath = path.join(outDir, 'index.html')
  const html = fs.readFileSync(htmlPath, 'utf8')
  const addresses = pictures.map((picture) => exportedAddress(outDir, picture))
  const links = addresses
    .filter((address) => !html.includes(`href="${address}"`))
    .map((address) => `<link rel="preload" as="image" href="${address}">`)
  fs.writeFileSync(htmlPath, html.replace('</head>', `${links.join('')}</head>`))
  return addresses
}

module.exports = { preloadFirstPictures }

if (require.main === module) {
  const outDir = process.argv[2]
  if (!outDir) throw new Error('Usage: node scripts/preloadFirstPictures.js <export folder>')
  console.log(`Pictures fetched with the scripts: ${preloadFirstPictures(path.resolve(outDir)).join(', ')}`)
}
