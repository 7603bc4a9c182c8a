// Draws the charity pages' pictures from SVG and writes them as PNG under assets/images. Run
// `node scripts/drawCharityPictures.js` after changing a drawing; the PNGs are committed.
const { join } = require('node:path')
const { writePng } = require('./svgPicture')

const OUT = join(__dirname, '..', 'assets', 'images')

const write = (name, svg, width) => writePng(join(OUT, name), svg, width)

const YELLOW = '#FFC100'
const WAVES = '#FFB930'
const AMBER = '#F38A23'
const RED = '#ED2939'

const heart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}"
    d="M0 -6 C-3 -12 -12 -11 -12 -4 C-12 2 -5 7 0 12 C5 7 12 2 12 -4 C12 -11 3 -12 0 -6 Z"/>`

// An empty heart jar with a small heart floating above it: "out of hearts".
const popupIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="60" fill="#FFF5E1"/>
  <rect x="36" y="46" width="56" height="58" rx="14" fill="#fff" stroke="${AMBER}" stroke-width="4"/>
  <rect x="42" y="36" width="44" height="12" rx="4" fill="${YELLOW}"/>
  <path d="M48 90 q16 8 32 0" stroke="#E6E6E6" stroke-width="4" fill="none" stroke-linecap="round"/>
  ${heart(64, 22, 1, RED)}
</svg>`

// Two layers of waves that fill the bottom of the thank-you page behind its buttons.
const waves = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 160" preserveAspectRatio="none">
  <path d="M0 40 C60 10 120 10 195 40 S330 70 390 40 V160 H0 Z" fill="${YELLOW}" opacity="0.55"/>
  <path d="M0 70 C70 40 130 50 195 72 S320 100 390 66 V160 H0 Z" fill="${WAVES}"/>
  ${heart(60, 112, 0.7, '#fff')}${heart(330, 124, 0.5, '#fff')}
</svg>`

write('csr-available-pledge-popup-icon.png', popupIcon, 360)
write('orvane-cares-waves.png', waves, 1170)
