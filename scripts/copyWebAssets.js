// Copies the WebAssembly the web build loads at run time into public/, so the app serves it itself.
// Runs whenever Expo reads the app config (start, export), so every web build has current copies.
const fs = require('fs')
const path = require('path')

const root = path.join(__dirname, '..')

const WEB_ASSETS = [
  {
    from: 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    to: 'public/lottie/dotlottie-player.wasm',
  },
]

function copyWebAssets() {
  for (const asset of WEB_ASSETS) {
    const from = path.join(root, asset.from)
    const to = path.join(root, asset.to)
    if (!fs.existsSync(from)) throw new Error(`Missing ${asset.from}: run npm ci`)
    const same =
      fs.existsSync(to) &&
      fs.statSync(to).size === fs.statSync(from).size &&
      fs.statSync(to).mtimeMs >= fs.statSync(from).mtimeMs
    if (same) continue
    fs.mkdirSync(path.dirname(to), { recursive: true })
    fs.copyFileSync(from, to)
  }
}

module.exports = { copyWebAssets, WEB_ASSETS }

if (require.main === module) copyWebAssets()
