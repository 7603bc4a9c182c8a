// Renders the project's own SVG drawings for the picture scripts: the same renderer settings everywhere
// (no system fonts, so a picture comes out alike on every machine).
const { mkdirSync, writeFileSync } = require('node:fs')
const { dirname } = require('node:path')
const { Resvg } = require('@resvg/resvg-js')

/** The drawing rendered `width` pixels wide: `pixels` (RGBA), `width`, `height` and `asPng()`. */
const renderSvg = (svg, width) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render()

/** Writes the drawing as a PNG at `path`, making its folder when missing. */
function writePng(path, svg, width) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, renderSvg(svg, width).asPng())
}

module.exports = { renderSvg, writePng }
