// Copies the WebAssembly the web build loads at run time into public/, so the app serves it itself, and
// converts the one face the font packages do not ship as WOFF2. Runs whenever Expo reads the app config
// (start, export), so every web build has current copies.
const { execFileSync } = require('child_process')
const fs = require('fs')
const path = require('path')

const root = path.join(__dirname, '..')

const WEB_ASSETS = [
  {
    from: 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    to: 'public/lottie/dotlottie-player.wasm',
  },
  {
    from: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
    to: 'public/zxing/zxing_reader.wasm',
  },
  // Fetched by the outlet map when it first opens, not with the start page.
  { from: 'node_modules/leaflet/dist/leaflet.css', to: 'public/leaflet/leaflet.css' },
  { from: 'assets/fonts/Economica-Bold.ttf', to: 'public/fonts/economica_bold.woff2', convert: 'woff2' },
]

function copyWebAssets() {
  for (const asset of WEB_ASSETS) {
    const from = path.join(root, asset.from)
    const to = path.join(root, asset.to)
    if (!fs.existsSync(from)) throw new Error(`Missing ${asset.from}: run npm ci`)
    const current =
      fs.existsSync(to) &&
      (asset.convert || fs.statSync(to).size === fs.statSync(from).size) &&
      fs.statSync(to).mtimeMs >= fs.statSync(from).mtimeMs
    if (current) continue
    fs.mkdirSync(path.dirname(to), { recursive: true })
    // The config is read synchronously; the converter is not.
    if (asset.convert) execFileSync(process.execPath, [path.join(__dirname, 'ttfToWoff2.js'), from, to])
    else fs.copyFileSync(from, to)
  }
}

module.exports = { copyWebAssets, WEB_ASSETS }

if (require.main === module) copyWebAssets()
