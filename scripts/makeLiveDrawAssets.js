// Draws the live draw's own pictures and animations: the starting-soon screen's background pattern and its
// looping ten-second animation (1080 x 1080 points, 60 frames a second, with an embedded picture), and the
// confetti that plays once when the draw starts. Run `node scripts/makeLiveDrawAssets.js` after changing it.
const fs = require('fs')
const path = require('path')
const zlib = require('zlib')
const { Buffer } = require('buffer')

const ROOT = path.join(__dirname, '..')

// ---- PNG writing (RGBA, 8 bits a channel) ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reversed CRC-32
  // polynomial, so that crc32 can take a whole byte per step.
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * JavaScript's bit operators give signed results. The final `>>> 0` makes the sum unsigned, as
 * writeUInt32BE throws on a negative number.
 */
const crc32 = (buffer) => {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is thus 12 bytes with a length of 0.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}
/**
 * `pixel(x, y)` returns red, green, blue and alpha, and may overshoot 0 to 255: values are clamped
 * here, since a Buffer would wrap 300 round to 44. Each row begins with a filter byte, left at 0
 * for no filter, which is why pixels start at offset 1.
 */
function png(width, height, pixel) {
  const rows = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4)
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y)
      row.set(
        [r, g, b, a].map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        1 + x * 4,
      )
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // 8 bits a channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// A golden draw ball: a shaded disc with a highlight.
const BALL = 128
/**
 * `d` runs from 0 at the centre to 1 at the rim, measured from pixel centres by the added 0.5. The
 * highlight peaks 22 pixels up and left and is gone 34 pixels from there. Alpha stays full up to d
 * = 0.975, then drops to 0 over the last 1.6 pixels to soften the edge.
 */
const goldenBall = png(BALL, BALL, (x, y) => {
  const dx = x - BALL / 2 + 0.5
  const dy = y - BALL / 2 + 0.5
  const d = Math.hypot(dx, dy) / (BALL / 2)
  if (d > 1) return [0, 0, 0, 0]
  const shine = Math.max(0, 1 - Math.hypot(dx + 22, dy + 22) / 34)
  const shade = 1 - 0.35 * d * d
  return [
    255 * shade + 60 * shine,
    190 * shade + 60 * shine,
    30 * shade + 200 * shine,
    255 * Math.min(1, (1 - d) * 40),
  ]
})

// The background pattern: faint rings on a transparent tile, stretched over the screen.
const PATTERN = 360
/**
 * 360 holds six whole cells of 60, so no ring is cut at the tile's border. Alpha is 70 on the
 * radius of 16 and fades to 0 within 1.5 pixels either side; at 16.5 it is about 47.
 */
const pattern = png(PATTERN, PATTERN, (x, y) => {
  const cell = 60
  const cx = (x % cell) - cell / 2
  const cy = (y % cell) - cell / 2
  const ring = Math.abs(Math.hypot(cx, cy) - 16)
  const alpha = ring < 1.5 ? 70 * (1 - ring / 1.5) : 0
  return [255, 255, 255, alpha]
})

fs.writeFileSync(path.join(ROOT, 'assets/images/LiveDraw_BackgroundPattern.png'), pattern)

// ---- Lottie documents ----
const still = (k) => ({ a: 0, k })
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } }
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
})
/**
 * '#FFB800' gives [1, 0.72, 0, 1]: three pairs of hex digits as fractions, then full alpha.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1)
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([540, 540, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
})
const shapeTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
}
/**
 * The transform must stay third in `it`, because loopingDraw replaces it by index.
 */
const disc = (size, colour) => ({
  ty: 'gr',
  it: [
    { ty: 'el', p: still([0, 0]), s: still([size, size]), d: 1 },
    { ty: 'fl', c: still(rgb(colour)), o: still(100), r: 1 },
    shapeTransform,
  ],
})
const rect = (w, h, colour) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(3), d: 1 },
    { ty: 'fl', c: still(rgb(colour)), o: still(100), r: 1 },
    shapeTransform,
  ],
})
const shapeLayer = (ind, name, shapes, ks, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
})

const GAME_COLOURS = ['#FFB800', '#00A3E3', '#F38A23', '#EB2020', '#FFC100', '#00A86B', '#4169E1', '#F38A23']

// Ten seconds: eight balls in the games' colours circle low in the frame (clear of the screen's texts above
// it), breathing as they go, around a golden ball (the embedded picture) that rises and falls twice.
function loopingDraw() {
  // 600 frames at 60 a second. Every moving property ends on the value it began with, or a full
  // turn on, so the loop restarts without a jump.
  const LENGTH = 600
  const ring = shapeLayer(
    2,
    'ring of balls',
    GAME_COLOURS.map((colour, i) => {
      const angle = (i / GAME_COLOURS.length) * 2 * Math.PI
      const group = disc(90, colour)
      // A fresh copy is needed because all groups share `shapeTransform`; changing that object
      // would move every disc. The third ball, a quarter turn round, lands at [0, 200], below the
      // ring's centre as y points down.
      group.it[2] = { ...shapeTransform, p: still([Math.cos(angle) * 200, Math.sin(angle) * 200]) }
      return group
    }),
    transform({
      p: still([540, 820, 0]),
      r: moving([
        [0, [0]],
        [LENGTH, [360]],
      ]),
      s: moving([
        [0, [100, 100, 100]],
        [150, [92, 92, 100]],
        [300, [100, 100, 100]],
        [450, [92, 92, 100]],
        [LENGTH, [100, 100, 100]],
      ]),
    }),
    LENGTH,
  )
  // An image layer's origin is its top-left corner, so the anchor is set to the picture's middle
  // for scale and position to act there. `refId` has to match the asset's id.
  const golden = {
    ddd: 0,
    ind: 1,
    ty: 2,
    nm: 'golden ball',
    refId: 'golden_ball',
    sr: 1,
    ks: transform({
      a: still([BALL / 2, BALL / 2, 0]),
      s: still([110, 110, 100]),
      p: moving([
        [0, [540, 840, 0]],
        [150, [540, 790, 0]],
        [300, [540, 840, 0]],
        [450, [540, 790, 0]],
        [LENGTH, [540, 840, 0]],
      ]),
    }),
    ao: 0,
    ip: 0,
    op: LENGTH,
    st: 0,
    bm: 0,
  }
  // `e: 1` tells the player that `p` holds the picture itself. The golden ball comes first in
  // `layers` to be drawn in front of the ring.
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: LENGTH,
    w: 1080,
    h: 1080,
    nm: 'live draw starting soon',
    ddd: 0,
    assets: [
      {
        id: 'golden_ball',
        w: BALL,
        h: BALL,
        u: '',
        p: `data:image/png;base64,${goldenBall.toString('base64')}`,
        e: 1,
      },
    ],
    layers: [golden, ring],
  }
}

// Two and a half seconds of confetti falling and turning, from a fixed seed so the file stays the same.
function confetti() {
  const LENGTH = 150
  let seed = 7
  // A Lehmer generator: the state stays between 1 and 2147483646, so results run from 0 to just
  // under 1, and the products are small enough for exact arithmetic. From seed 7 the first state
  // is 117649.
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646
  const colours = ['#FFC100', '#F38A23', '#EB2020', '#00A3E3', '#00A86B', '#FFFFFF']
  // Each piece draws six numbers in a fixed order: x, drift, start, turn, width and height. Adding
  // or moving a call changes every later piece. Pieces wait at y -40, out of sight, until their
  // start frame between 0 and 40, and stay opaque up to frame 130.
  const layers = Array.from({ length: 48 }, (_, i) => {
    const x = random() * 1080
    const drift = (random() - 0.5) * 300
    const start = Math.round(random() * 40)
    const turn = (random() - 0.5) * 1080
    return shapeLayer(
      i + 1,
      `piece ${i + 1}`,
      [rect(18 + random() * 14, 10 + random() * 8, colours[i % colours.length])],
      transform({
        p: moving([
          [start, [x, -40, 0]],
          [LENGTH, [x + drift, 1120, 0]],
        ]),
        r: moving([
          [start, [0]],
          [LENGTH, [turn]],
        ]),
        o: moving([
          [start, [100]],
          [LENGTH - 20, [100]],
          [LENGTH, [0]],
        ]),
      }),
      LENGTH,
    )
  })
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: LENGTH,
    w: 1080,
    h: 1080,
    nm: 'live draw confetti',
    ddd: 0,
    assets: [],
    layers,
  }
}

// Neither folder is created here, so `assets/images` and `assets/animations` have to exist or the
// write throws.
fs.writeFileSync(
  path.join(ROOT, 'assets/animations/liveDrawStartingSoon.json'),
  JSON.stringify(loopingDraw()),
)
fs.writeFileSync(path.join(ROOT, 'assets/animations/liveDrawConfetti.json'), JSON.stringify(confetti()))
