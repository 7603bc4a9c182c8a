// Converts a TTF face to WOFF2 for the web build: `node scripts/ttfToWoff2.js <from.ttf> <to.woff2>`.
const fs = require('fs')
const path = require('path')

const wawoff2 = require('wawoff2')

async function ttfToWoff2(from, to) {
  const woff2 = await wawoff2.compress(fs.readFileSync(from))
  fs.mkdirSync(path.dirname(to), { recursive: true })
  fs.writeFileSync(to, woff2)
}

module.exports = { ttfToWoff2 }

if (require.main === module) {
  const [from, to] = process.argv.slice(2)
  if (!from || !to) throw new Error('Usage: node scripts/ttfToWoff2.js <from.ttf> <to.woff2>')
  ttfToWoff2(from, to).catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
