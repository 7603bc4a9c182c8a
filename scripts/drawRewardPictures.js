// Draws the rewards pages' pictures from SVG (PNG under assets/images) and writes the redemption tick
// animation (assets/animations/redeem_tick.json). Run `node scripts/drawRewardPictures.js` after changing a
// drawing; the outputs are committed.
const { writeFileSync } = require('node:fs')
const { join } = require('node:path')
const { writePng } = require('./svgPicture')

const ROOT = join(__dirname, '..', 'assets')

const png = (name, svg, width) => writePng(join(ROOT, 'images', name), svg, width)

const YELLOW = '#FFC100'
const AMBER = '#F38A23'
const GREY = '#9B9C9C'

// A voucher card: a white ticket with notches on both long sides and a dashed tear line near the left.
const notches = Array.from({ length: 9 }, (_, i) => 10 + i * 10)
/**
 * In the mask white keeps and black cuts. The nine small circles sit on the left edge at y 16, 26
 * and so on to 96, and the two larger ones bite into the top and bottom where the tear line
 * stands. Ticket, tint and outline share the mask, so a notch cuts through all three. The outline
 * is inset by 0.5 to keep its 1-unit stroke inside the viewBox.
 */
const voucher = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 120">
  <defs><mask id="cut"><rect width="340" height="120" fill="#fff"/>
    <circle cx="96" cy="0" r="10" fill="#000"/><circle cx="96" cy="120" r="10" fill="#000"/>
    ${notches.map((y) => `<circle cx="0" cy="${y + 6}" r="3" fill="#000"/>`).join('')}
  </mask></defs>
  <rect x="0" y="0" width="340" height="120" rx="12" fill="#FFFFFF" mask="url(#cut)"/>
  <rect x="0" y="0" width="96" height="120" rx="12" fill="${YELLOW}" fill-opacity="0.18" mask="url(#cut)"/>
  <line x1="96" y1="14" x2="96" y2="106" stroke="${GREY}" stroke-width="2" stroke-dasharray="6 5"/>
  <rect x="0.5" y="0.5" width="339" height="119" rx="12" fill="none" stroke="#E6E6E6" mask="url(#cut)"/>
</svg>`

// An empty television with a sad face: the partner's tokens have run out.
const outOfTokens = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 130">
  <circle cx="65" cy="65" r="62" fill="#FFF5E1"/>
  <line x1="52" y1="22" x2="65" y2="36" stroke="${AMBER}" stroke-width="4" stroke-linecap="round"/>
  <line x1="78" y1="22" x2="65" y2="36" stroke="${AMBER}" stroke-width="4" stroke-linecap="round"/>
  <rect x="22" y="36" width="86" height="62" rx="10" fill="${YELLOW}"/>
  <rect x="30" y="44" width="70" height="46" rx="6" fill="#FFFFFF"/>
  <circle cx="52" cy="60" r="4" fill="${GREY}"/><circle cx="78" cy="60" r="4" fill="${GREY}"/>
  <path d="M50 80 Q65 70 80 80" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>
  <rect x="44" y="100" width="42" height="6" rx="3" fill="${AMBER}"/>
</svg>`

// Both widths are three pixels to a viewBox unit: 340 gives 1020 and 130 gives 390.
png('voucher.png', voucher, 1020)
png('telvio_anywhere_error.png', outOfTokens, 390)

// The tick animation: a blue circle grows, the tick draws itself, a glow pulses and eleven sparks fly out.
const FRAMES = 180
/**
 * Half of the 1920 composition below; change them together or the drawing leaves the middle.
 */
const CENTRE = 960
/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, not 0 to 255.
 */
const BLUE = [0.157, 0.518, 0.894, 1]
const LIGHT_BLUE = [0.63, 0.82, 1, 1]
const WHITE = [1, 1, 1, 1]
const still = (k) => ({ a: 0, k })
/**
 * Takes [frame, value] pairs in rising frame order, with even a single number wrapped in an array.
 * Each keyframe carries the easing towards the next one, so the last has none.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i === frames.length - 1 ? { t, s } : { t, s, i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } },
  ),
})
/**
 * `over` is spread last and replaces whole properties. A layer with a parent has to pass position
 * 0, because its coordinates then count from the parent's centre and the default would push it off
 * by 960.
 */
const transform = (over = {}) => ({
  o: still(100),
  r: still(0),
  p: still([CENTRE, CENTRE, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...over,
})
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
}
/**
 * The fill colours the shapes listed before it in the group, so the ellipse comes first. The size
 * is a full width: 900 reaches 450 from the centre.
 */
const disc = (diameter, colour) => ({
  ty: 'gr',
  nm: 'Disc',
  it: [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
    { ty: 'fl', c: still(colour), o: still(100), r: 1 },
    groupTransform,
  ],
})
const layer = (ind, nm, shapes, ks, extra = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ...extra,
})

/**
 * Serves as the blue circle's `ind` and as the `parent` of the tick and the paler disc, which
 * therefore grow with it.
 */
const CIRCLE = 3
/**
 * Lottie paints the first layer on top. The circle is full size at frame 22, and only then, from
 * 24 to 50, does the trim path uncover the tick. The glow starts at 800 wide, hidden behind the
 * 900 circle, and spreads to 1300 while it fades.
 */
const layers = [
  layer(
    1,
    'Tick',
    [
      {
        ty: 'gr',
        nm: 'Tick',
        it: [
          {
            ty: 'sh',
            ks: still({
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
              v: [
                [-230, 10],
                [-70, 170],
                [250, -160],
              ],
              c: false,
            }),
          },
          { ty: 'st', c: still(WHITE), o: still(100), w: still(90), lc: 2, lj: 2 },
          {
            ty: 'tm',
            s: still(0),
            e: moving([
              [24, [0]],
              [50, [100]],
            ]),
            o: still(0),
            m: 1,
          },
          groupTransform,
        ],
      },
    ],
    transform({ p: still([0, 0, 0]) }),
    { parent: CIRCLE },
  ),
  layer(2, 'Glow Mask', [disc(900, WHITE)], transform({ o: still(0) })),
  layer(
    CIRCLE,
    'Background Circle (Blue)',
    [disc(900, BLUE)],
    transform({
      s: moving([
        [0, [0, 0, 100]],
        [22, [100, 100, 100]],
      ]),
    }),
  ),
  layer(
    4,
    'Glow',
    [disc(1000, LIGHT_BLUE)],
    transform({
      o: moving([
        [14, [0]],
        [30, [60]],
        [70, [0]],
      ]),
      s: moving([
        [14, [80, 80, 100]],
        [70, [130, 130, 100]],
      ]),
    }),
  ),
  layer(5, 'Background(Blue)', [disc(880, BLUE)], transform({ p: still([0, 0, 0]), o: still(40) }), {
    parent: CIRCLE,
  }),
]
// Sparks are appended, so they lie beneath everything above, with `ind` running on from 6 to 16.
// Odd ones are 70 wide and even ones 46; 3, 6 and 9 are light blue.
for (let n = 11; n >= 1; n -= 1) {
  const angle = (n / 11) * Math.PI * 2
  // Spark 11 has a full turn as its angle, so it starts at [1430, 960], right of the centre and
  // just past the circle's edge at 450.
  const at = (radius) => [CENTRE + Math.cos(angle) * radius, CENTRE + Math.sin(angle) * radius, 0]
  layers.push(
    layer(
      layers.length + 1,
      `Element ${n}`,
      [disc(n % 2 ? 70 : 46, n % 3 ? BLUE : LIGHT_BLUE)],
      transform({
        p: moving([
          [20, at(470)],
          [64, at(760)],
        ]),
        o: moving([
          [20, [100]],
          [64, [0]],
        ]),
      }),
    ),
  )
}

const animation = {
  v: '5.5.7',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 1920,
  h: 1920,
  nm: 'Redeem tick',
  ddd: 0,
  assets: [],
  layers,
}
writeFileSync(join(ROOT, 'animations', 'redeem_tick.json'), JSON.stringify(animation))
