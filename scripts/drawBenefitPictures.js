// Draws the benefit page's own banner (the lost-ticket protection) from SVG and writes it as PNG under
// assets/images. Run `node scripts/drawBenefitPictures.js` after changing the drawing; the PNG is committed.
const { join } = require('node:path')
const { writePng } = require('./svgPicture')

const OUT = join(__dirname, '..', 'assets', 'images')

// A ticket under a shield on the app's amber, darker towards the bottom where the page writes its texts.
const lostTicketBanner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 600">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F8C950"/><stop offset="0.55" stop-color="#EF9020"/>
      <stop offset="1" stop-color="#8A4A10"/>
    </linearGradient>
  </defs>
  <rect width="750" height="600" fill="url(#sky)"/>
  <circle cx="620" cy="90" r="150" fill="#fff" opacity="0.12"/>
  <circle cx="90" cy="40" r="90" fill="#fff" opacity="0.10"/>
  <g transform="translate(250 70) rotate(-8)">
    <rect width="260" height="150" rx="18" fill="#FFF5E1"/>
    <circle cx="0" cy="75" r="20" fill="#F4A43A"/><circle cx="260" cy="75" r="20" fill="#F4A43A"/>
    <rect x="36" y="30" width="120" height="14" rx="7" fill="#F38A23"/>
    <rect x="36" y="62" width="180" height="10" rx="5" fill="#9B9C9C"/>
    <rect x="36" y="86" width="150" height="10" rx="5" fill="#9B9C9C"/>
    <rect x="36" y="110" width="90" height="10" rx="5" fill="#9B9C9C"/>
  </g>
  <path d="M470 150 l70 26 v56 c0 46 -30 78 -70 94 c-40 -16 -70 -48 -70 -94 v-56 z" fill="#00A86B"
    stroke="#fff" stroke-width="8"/>
  <path d="M440 236 l22 22 l42 -46" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"
    stroke-linejoin="round"/>
</svg>`

writePng(join(OUT, 'benefit_lostTicket.png'), lostTicketBanner, 750)
