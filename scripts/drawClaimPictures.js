// Draws the lost-ticket claim's pictures from SVG and writes them as PNG under assets/images. Run
// `node scripts/drawClaimPictures.js` after changing a drawing; the PNGs are committed.
const { join } = require('node:path')
const { writePng } = require('./svgPicture')

/**
 * Built from the script's own folder, so the working directory of the call does not matter.
 */
const OUT = join(__dirname, '..', 'assets', 'images')

/**
 * The width is in pixels while the drawings use viewBox units: a card 120 units wide written at
 * 240 gets two pixels to the unit.
 */
const write = (name, svg, width) => writePng(join(OUT, name), svg, width)

const YELLOW = '#FFC100'
const AMBER = '#F38A23'
const GREY = '#9B9C9C'

// A made-up identity card: photo square and text lines, no real layout.
const cardFront = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100">
  <rect x="4" y="14" width="112" height="72" rx="8" fill="#FFF5E1" stroke="${AMBER}" stroke-width="3"/>
  <rect x="14" y="28" width="30" height="38" rx="4" fill="${YELLOW}"/>
  <circle cx="29" cy="42" r="7" fill="#fff"/>
  <rect x="52" y="30" width="52" height="6" rx="3" fill="${GREY}"/>
  <rect x="52" y="44" width="40" height="6" rx="3" fill="${GREY}"/>
  <rect x="52" y="58" width="46" height="6" rx="3" fill="${GREY}"/>
</svg>`
/**
 * The outline has the same size and position as the front's, so the two sides match when shown
 * together.
 */
const cardBack = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100">
  <rect x="4" y="14" width="112" height="72" rx="8" fill="#FFF5E1" stroke="${AMBER}" stroke-width="3"/>
  <rect x="4" y="26" width="112" height="12" fill="${GREY}"/>
  <rect x="14" y="50" width="60" height="6" rx="3" fill="${GREY}"/>
  <rect x="14" y="64" width="44" height="6" rx="3" fill="${GREY}"/>
  <rect x="86" y="48" width="20" height="26" rx="3" fill="${YELLOW}"/>
</svg>`
/**
 * Later shapes cover earlier ones: the amber circle of radius 6 must follow the white one of
 * radius 11 to leave a ring.
 */
const takePhoto = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect x="6" y="18" width="52" height="36" rx="8" fill="${YELLOW}"/>
  <rect x="22" y="10" width="20" height="12" rx="4" fill="${YELLOW}"/>
  <circle cx="32" cy="36" r="11" fill="#fff"/><circle cx="32" cy="36" r="6" fill="${AMBER}"/>
</svg>`
const bulb = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="20" r="13" fill="${YELLOW}"/>
  <rect x="18" y="32" width="12" height="8" rx="2" fill="${GREY}"/>
  <rect x="20" y="41" width="8" height="3" rx="1.5" fill="${GREY}"/>
</svg>`
/**
 * The clock is centred near the sheet's lower right corner and overlaps it, so it has to be drawn
 * after the sheet. Its hands come last, meeting at (86, 91).
 */
const pending = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="60" fill="#FFF5E1"/>
  <rect x="36" y="26" width="56" height="72" rx="6" fill="#fff" stroke="${AMBER}" stroke-width="4"/>
  <rect x="46" y="42" width="36" height="5" rx="2.5" fill="${GREY}"/>
  <rect x="46" y="54" width="28" height="5" rx="2.5" fill="${GREY}"/>
  <circle cx="86" cy="90" r="18" fill="${YELLOW}"/>
  <path d="M86 80 v11 h8" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>`
/**
 * The shoulders' curve has its control point 48 units above its ends but rises only half of that,
 * to y 84.
 */
const operator = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="60" fill="#FFF5E1"/>
  <circle cx="64" cy="48" r="18" fill="${AMBER}"/>
  <path d="M28 108 q36 -48 72 0 z" fill="${YELLOW}"/>
  <rect x="56" y="76" width="16" height="10" rx="2" fill="#fff"/>
</svg>`
/**
 * The cup's arc reaches down to y 14 and the stem starts at 13, so the overlap leaves no gap
 * between them.
 */
const trophy = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M6 3 h12 v5 a6 6 0 0 1 -12 0 z" fill="${YELLOW}"/>
  <path d="M6 5 h-3 a3 3 0 0 0 3 5 M18 5 h3 a3 3 0 0 1 -3 5" stroke="${AMBER}" stroke-width="1.5" fill="none"/>
  <rect x="11" y="13" width="2" height="5" fill="${AMBER}"/><rect x="7" y="18" width="10" height="3" rx="1" fill="${AMBER}"/>
</svg>`

// Both card names are also used by drawEkycPictures.js, which writes into the Ekyc subfolder, so
// neither script overwrites the other's files.
write('ekyc_identification_card.png', cardFront, 240)
write('ltp_identification_card_back.png', cardBack, 240)
write('ic_ekyc_take_a_photo.png', takePhoto, 128)
write('ic_bulb.png', bulb, 96)
write('ic_ltp_pending_submission.png', pending, 250)
write('orvane_operator.png', operator, 224)
// Written at three pixels to the unit, 24 units making 72 pixels.
write('ic_trophy_colorful_24.png', trophy, 72)
