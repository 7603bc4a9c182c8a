// Draws the identity-verification pictures (made-up sample documents, result pictures, step pictures) and the
// in-progress and verified animations. Run `node scripts/drawEkycPictures.js` after changing a drawing; the
// files are committed, so builds never run this.
const { mkdirSync, writeFileSync } = require('node:fs')
const { join } = require('node:path')
const { writePng } = require('./svgPicture')

const ROOT = join(__dirname, '..')
const YELLOW = '#F9A602'
const ORANGE = '#EF9020'
const GREY = '#9B9C9C'
const RED = '#ED2939'

/**
 * The viewBox equals the pixel size, so coordinates in a body are output pixels. Leaving out the
 * height gives a square picture; the cards, 360 by 240, have to pass it.
 */
function write(name, body, width, height = width) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
  writePng(join(ROOT, 'assets/images/Ekyc', name), svg, width)
}

// A made-up card: a face box and text bars, nothing of a real document.
const card = (fill, back) => `
  <rect x="8" y="8" width="344" height="224" rx="18" fill="${fill}" stroke="#CDCDCD" stroke-width="3"/>
  ${back ? '<rect x="8" y="40" width="344" height="40" fill="#555"/>' : '<rect x="30" y="60" width="90" height="110" rx="10" fill="#fff"/><circle cx="75" cy="100" r="22" fill="#CDCDCD"/>'}
  <rect x="${back ? 30 : 140}" y="110" width="180" height="14" rx="7" fill="#fff"/>
  <rect x="${back ? 30 : 140}" y="140" width="140" height="14" rx="7" fill="#fff"/>
  <rect x="${back ? 30 : 140}" y="170" width="160" height="14" rx="7" fill="#fff"/>`

// Both sides use the same fill so that they read as one card. For the back, the face box gives way
// to a dark band and the text bars start at x 30 instead of 140.
write('ekyc_identification_card.png', card('#7FB3E0', false), 360, 240)
write('ltp_identification_card_back.png', card('#7FB3E0', true), 360, 240)
// The passport reuses the front layout; only the colour tells it apart.
write('ekyc_passport.png', card('#8C2F39', false), 360, 240)
write(
  'kyc_ic.png',
  `<rect x="10" y="30" width="140" height="100" rx="12" fill="${YELLOW}"/><circle cx="50" cy="75" r="18" fill="#fff"/><rect x="80" y="65" width="55" height="10" rx="5" fill="#fff"/><rect x="80" y="85" width="40" height="10" rx="5" fill="#fff"/>`,
  160,
)
write(
  'kyc_passport.png',
  `<rect x="35" y="10" width="90" height="140" rx="10" fill="${ORANGE}"/><circle cx="80" cy="65" r="24" fill="none" stroke="#fff" stroke-width="6"/><rect x="55" y="110" width="50" height="8" rx="4" fill="#fff"/>`,
  160,
)
// The green badge sits over the card's lower right corner, so it and its tick must stay last in
// the body.
write(
  'ic_ekyc_verify_identity.png',
  `<circle cx="150" cy="150" r="140" fill="#FFF4E0"/><rect x="60" y="90" width="180" height="120" rx="16" fill="${YELLOW}"/><circle cx="110" cy="140" r="24" fill="#fff"/><rect x="150" y="125" width="70" height="12" rx="6" fill="#fff"/><rect x="150" y="150" width="50" height="12" rx="6" fill="#fff"/><circle cx="225" cy="210" r="34" fill="#00A86B"/><path d="M208 210 l12 12 l22 -24" stroke="#fff" stroke-width="8" fill="none"/>`,
  300,
)
write(
  'ic_light_bulb.png',
  `<circle cx="24" cy="20" r="14" fill="${YELLOW}"/><rect x="17" y="33" width="14" height="9" rx="2" fill="${GREY}"/>`,
  48,
)
write(
  'ekyc_service_unavailable.png',
  `<circle cx="100" cy="100" r="90" fill="#FFF4E0"/><rect x="55" y="60" width="90" height="80" rx="10" fill="${ORANGE}"/><path d="M70 80 l60 40 M130 80 l-60 40" stroke="#fff" stroke-width="10"/>`,
  200,
)
// The two strokes of the cross meet at (145, 140), the centre of the red badge; moving the badge
// means moving both.
write(
  'ekyc_id_error.png',
  `<circle cx="100" cy="100" r="90" fill="#FDECEE"/><rect x="40" y="60" width="120" height="80" rx="12" fill="${GREY}"/><circle cx="145" cy="140" r="30" fill="${RED}"/><path d="M133 128 l24 24 M157 128 l-24 24" stroke="#fff" stroke-width="7"/>`,
  200,
)
write(
  'ic_alert_amber.png',
  `<path d="M100 15 L190 175 H10 Z" fill="${YELLOW}"/><rect x="92" y="65" width="16" height="60" rx="8" fill="#fff"/><circle cx="100" cy="148" r="10" fill="#fff"/>`,
  200,
)
// The outline mirrors itself about x 72, the middle of the 144-pixel canvas, with its tip at y
// 136.
write(
  'ekyc_store_location.png',
  `<path d="M72 8 C40 8 20 32 20 58 C20 92 72 136 72 136 C72 136 124 92 124 58 C124 32 104 8 72 8 Z" fill="${ORANGE}"/><rect x="50" y="42" width="44" height="32" rx="4" fill="#fff"/>`,
  144,
)
write(
  'ekyc_oeprator.png',
  `<circle cx="72" cy="48" r="28" fill="${YELLOW}"/><path d="M22 136 C22 96 122 96 122 136 Z" fill="${ORANGE}"/>`,
  144,
)

// A Lottie document with one layer of shapes; `shapes` are its items, each possibly animated.
function animation(name, shapes, frames) {
  // At 30 frames a second, 60 frames last two seconds. The layer is placed at (200, 200), the
  // middle of the 400 by 400 canvas, so shapes give their coordinates from the centre, with
  // negative y upwards. The layer's end frame must match the document's, or the shapes would
  // vanish early.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 400,
    h: 400,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: name,
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [200, 200, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        shapes,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
  }
}

/**
 * The transform belongs at the end of a Lottie group, after the shapes it acts on. Its anchor is
 * (0, 0), so a rotation turns the items about the canvas centre; without one the group stands
 * still.
 */
const group = (items, rotation) => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: rotation ?? { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
  ],
})
/**
 * Here x and y are the centre and size is the diameter, unlike the radius of an SVG circle.
 */
const ellipse = (x, y, size) => ({ ty: 'el', p: { a: 0, k: [x, y] }, s: { a: 0, k: [size, size] } })
const fill = (hex) => {
  // Lottie wants colour parts from 0 to 1: '#F9A602' splits into F9, A6 and 02, giving about
  // 0.976, 0.651 and 0.008. Only the six-digit form works; '#fff' would leave the last part NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
  return { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 } }
}
/**
 * Takes over the colour and opacity of a fill. The type has to follow the spread, or the item
 * would remain a fill. The 2s ask for round caps and joins.
 */
const stroke = (hex, width) => ({ ...fill(hex), ty: 'st', w: { a: 0, k: width }, lc: 2, lj: 2 })

// Three dots turning round a document.
const spin = {
  a: 1,
  k: [
    { t: 0, s: [0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
    { t: 60, s: [360] },
  ],
}
/**
 * The dots lie about 120 units from the centre and 120 degrees apart. They turn from 0 to 360
 * degrees at even speed over all 60 frames, so the end meets the start and the animation can loop
 * without a jump.
 */
const inProgress = animation(
  'verification in progress',
  [
    group([ellipse(0, -120, 36), ellipse(104, 60, 36), ellipse(-104, 60, 36), fill(YELLOW)], spin),
    group([
      { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [140, 96] }, r: { a: 0, k: 14 } },
      fill(ORANGE),
    ]),
  ],
  60,
)
// A tick growing inside a circle.
const grow = {
  a: 1,
  k: [
    { t: 0, s: [0, 0], i: { x: [0.3], y: [1.4] }, o: { x: [0.5], y: [0] } },
    { t: 24, s: [100, 100] },
  ],
}
/**
 * Lottie paints earlier items on top, so the tick comes before the circle that would otherwise
 * hide it. Its group is written out because the helper can animate only rotation, and this one
 * animates scale. The tick reaches full size at frame 24, after 0.8 seconds, swinging slightly
 * past it on the way because of the 1.4 in the easing, then holds. All tangents are zero, which
 * keeps its two strokes straight.
 */
const verified = animation(
  'account verified',
  [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: {
            a: 0,
            k: {
              c: false,
              v: [
                [-50, 0],
                [-12, 38],
                [56, -40],
              ],
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
            },
          },
        },
        stroke('#FFFFFF', 22),
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: grow,
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
    group([ellipse(0, 0, 260), fill('#00A86B')]),
  ],
  60,
)
// Writing a file does not create its folder, so this must come before both writes.
mkdirSync(join(ROOT, 'assets/animations'), { recursive: true })
writeFileSync(join(ROOT, 'assets/animations/ekycInProgress.json'), JSON.stringify(inProgress))
writeFileSync(join(ROOT, 'assets/animations/ekycVerified.json'), JSON.stringify(verified))
