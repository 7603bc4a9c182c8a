// Draws the ticket screens' pictures and win animation: the app's own artwork, made here so
// that no third-party file is needed. Run with `node scripts/makeTicketAssets.mjs`; the outputs are
// committed, so this runs only when the artwork changes.
import { Buffer } from 'node:buffer'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

/**
 * Built from the module's own location, so the script can be run from any folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

// --- PNG ---------------------------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * Starts from all ones and inverts at the end, as PNG's checksum demands; `>>> 0` keeps the result
 * unsigned for writeUInt32BE.
 */
const crc32 = (buffer) => {
  let c = 0xffffffff
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The checksum spans the type and the data but not the length, which counts the data only.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/**
 * Holds RGBA bytes row by row from the top, fully transparent at first, with colours not
 * multiplied by alpha. Shapes blend in the order they are called, so a later one covers an earlier
 * one, and png() encodes whatever has been drawn so far.
 */
class Canvas {
  constructor(width, height) {
    this.width = width
    this.height = height
    this.pixels = new Uint8Array(width * height * 4)
  }

  /** Blends an RGBA colour into one pixel. */
  plot(x, y, [r, g, b, a = 255], coverage = 1) {
    // Points outside are dropped, which lets a shape hang over the edge without wrapping into the
    // next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4
    // Source-over blending: the new colour's weight is its own alpha times the coverage, and what
    // lies beneath shows through the rest. White at half coverage on an empty pixel gives out =
    // 0.5, so the channel stays 255 and alpha becomes 128; dividing by `out` keeps edges from
    // darkening.
    const alpha = (a / 255) * coverage
    const under = this.pixels[i + 3] / 255
    const out = alpha + under * (1 - alpha)
    // Both layers are fully transparent here, and going on would divide by zero.
    if (out === 0) return
    for (const [k, value] of [r, g, b].entries()) {
      this.pixels[i + k] = Math.round((value * alpha + this.pixels[i + k] * under * (1 - alpha)) / out)
    }
    this.pixels[i + 3] = Math.round(out * 255)
  }

  /** Fills every pixel for which `inside(x, y)` gives a coverage above 0, sampled 4×4 per pixel. */
  fill(inside, colour) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Samples lie at 0.125, 0.375, 0.625 and 0.875 along each axis. Four hits out of 16 give a
        // coverage of 0.25, which smooths the edges. Each call tests every pixel of the canvas, so
        // the cost grows with its area, however small the shape.
        let hits = 0
        for (let sy = 0; sy < 4; sy += 1)
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1
        if (hits) this.plot(x, y, typeof colour === 'function' ? colour(x, y) : colour, hits / 16)
      }
    }
  }

  /**
   * Clamps the point to the rectangle shrunk by `r` on every side and accepts it within `r` of
   * there, so only the corners are rounded. In a logo with r = 40, the point (1, 1) clamps to (40,
   * 40); its squared distance of 3042 exceeds 1600, so it stays empty. `r` must not exceed half
   * the shorter side.
   */
  roundRect(x, y, w, h, r, colour) {
    this.fill((px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false
      const cx = Math.min(Math.max(px, x + r), x + w - r)
      const cy = Math.min(Math.max(py, y + r), y + h - r)
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r
    }, colour)
  }

  circle(cx, cy, r, colour) {
    this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour)
  }

  /**
   * Each row is preceded by a filter byte of 0, meaning unfiltered. PNG also stores colours not
   * multiplied by alpha, so the pixels go in as they are.
   */
  png() {
    const rows = []
    for (let y = 0; y < this.height; y += 1) {
      rows.push(
        Buffer.from([0]),
        Buffer.from(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4)),
      )
    }
    const header = Buffer.alloc(13)
    header.writeUInt32BE(this.width, 0)
    header.writeUInt32BE(this.height, 4)
    header.set([8, 6, 0, 0, 0], 8)
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ])
  }
}

// A 5×7 block alphabet for the game names.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
}

/**
 * Letters are five cells wide with a blank sixth between them. A letter without an entry in GLYPHS
 * throws, so a new name may need new glyphs first.
 */
function word(canvas, text, x, y, cell, colour) {
  let left = x
  for (const letter of text) {
    GLYPHS[letter].forEach((row, gy) =>
      [...row].forEach((on, gx) => {
        // Blocks are 0.92 of a cell, which leaves a thin gap between neighbours.
        if (on === '1')
          canvas.roundRect(left + gx * cell, y + gy * cell, cell * 0.92, cell * 0.92, cell * 0.2, colour)
      }),
    )
    left += cell * 6
  }
}

/**
 * Creates the target folder when needed and overwrites an existing file.
 */
const save = (path, data) => {
  const file = join(root, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, data)
}

const WHITE = [255, 255, 255]
const AMBER = [239, 144, 32]

// Game logos: the name in white on the game's colour, 3:1.
const GAMES = [
  ['new_tessel', 'TESSEL', [255, 184, 0]],
  ['new_brantle', 'BRANTLE', [0, 163, 227]],
  ['new_lumeno', 'LUMENO', [235, 32, 32]],
  ['new_zelgo2', 'ZELGO', [243, 138, 35]],
  ['new_aurelo', 'AURELO', [200, 140, 20]],
]
for (const [name, text, colour] of GAMES) {
  // Each letter takes 48 pixels, and 48 more are shared by the margins: TESSEL gives 336. Its
  // letters run from 26 to about 306, and their height of 56 leaves 20 above and below.
  const cell = 8
  const width = text.length * cell * 6 + 48
  const canvas = new Canvas(width, 96)
  canvas.roundRect(0, 0, width, 96, 40, colour)
  word(canvas, text, 26, 20, cell, WHITE)
  save(`assets/icons/NewGameLogo/${name}.png`, canvas.png())
}
{
  const canvas = new Canvas(96, 96)
  // Drawn from the largest to the smallest, as each disc covers the middle of the one before to
  // leave rings.
  canvas.circle(48, 48, 46, [235, 32, 32])
  canvas.circle(48, 48, 30, WHITE)
  canvas.circle(48, 48, 16, [235, 32, 32])
  save('assets/icons/lumeno.png', canvas.png())
}

// The money bag of a win.
{
  const canvas = new Canvas(128, 128)
  canvas.circle(64, 78, 44, [214, 160, 40])
  canvas.roundRect(46, 20, 36, 26, 10, [214, 160, 40])
  canvas.roundRect(40, 40, 48, 8, 4, [150, 100, 20])
  word(canvas, 'S', 50, 56, 5, WHITE)
  save('assets/images/money_bag_ticket_won.png', canvas.png())
}

// The ticket card's paper: white with notched sides.
{
  const canvas = new Canvas(343, 480)
  canvas.fill((x, y) => {
    // Centred on the paper's left and right edges, so only half of each circle of radius 14 cuts
    // into it.
    const notch = (cx) => (x - cx) ** 2 + (y - 150) ** 2 < 14 * 14
    return x >= 0 && x <= 343 && y >= 0 && y <= 480 && !notch(0) && !notch(343)
  }, WHITE)
  save('assets/images/bg_ticket_detail.png', canvas.png())
}

// A dashed separator.
{
  const canvas = new Canvas(320, 4)
  // Dashes of 6 with gaps of 4; the radius of 1.5 is half their height, which rounds the ends
  // fully.
  for (let x = 0; x < 320; x += 10) canvas.roundRect(x, 0, 6, 3, 1.5, [205, 205, 205])
  save('assets/images/dot-line.png', canvas.png())
}

// The charity programme's heart.
{
  const canvas = new Canvas(96, 96)
  canvas.circle(48, 48, 46, [255, 245, 225])
  // The heart is the curve (u² + v² − 1)³ = u²v³, with its inside at or below zero: the centre
  // gives −1. One unit is 26 pixels, and `v` is negated because y grows downwards, otherwise the
  // heart would stand on its head.
  canvas.fill((x, y) => {
    const u = (x - 48) / 26
    const v = -(y - 52) / 26
    return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0
  }, AMBER)
  save('assets/images/ic_orvane_cares.png', canvas.png())
}

// Waves under the sample ticket rows.
{
  const canvas = new Canvas(343, 96)
  // Each wave fills everything below a sine line, the first between y 50 and 70 and the second
  // between 64 and 80. Their fourth value is alpha, so they build up: where 170 lies over 110 the
  // result is about 207.
  canvas.fill((x, y) => y > 60 + 10 * Math.sin(x / 24), [255, 185, 48, 110])
  canvas.fill((x, y) => y > 72 + 8 * Math.sin(x / 18 + 1), [255, 185, 48, 170])
  save('assets/images/bg_ticket_waves.png', canvas.png())
}

// How to scan: a phone over a ticket with a code.
{
  const canvas = new Canvas(320, 240)
  canvas.roundRect(40, 120, 240, 100, 10, [250, 240, 210])
  // Every third bar is left out, starting with the first, so that the even 7-pixel steps read as a
  // code. The phone comes afterwards and hides the bars behind it.
  for (let i = 0; i < 24; i += 1)
    if ((i * 7) % 3 !== 0) canvas.roundRect(80 + i * 7, 150, 4, 40, 1, [40, 40, 40])
  canvas.roundRect(110, 20, 100, 170, 16, [60, 60, 60])
  // At alpha 230 a little of the dark body shows through, turning the white screen into about 236.
  canvas.roundRect(118, 34, 84, 140, 6, [255, 255, 255, 230])
  canvas.roundRect(124, 100, 72, 3, 1.5, [235, 32, 32])
  save('assets/images/scan_guide.png', canvas.png())
}

// The scan error: a ticket with a cross.
{
  const canvas = new Canvas(130, 130)
  canvas.circle(65, 65, 62, [255, 239, 194])
  canvas.roundRect(35, 30, 60, 72, 8, WHITE)
  // A diagonal band 8 pixels wide along x, cut off 20 above and below the ticket's centre at (65,
  // 66). The next call flips the sign of y for the other stroke.
  canvas.fill((x, y) => Math.abs(x - 65 - (y - 66)) < 4 && Math.abs(y - 66) < 20, [235, 32, 32])
  canvas.fill((x, y) => Math.abs(x - 65 + (y - 66)) < 4 && Math.abs(y - 66) < 20, [235, 32, 32])
  save('assets/images/ic_scan_error.png', canvas.png())
}

// --- The win animation: gold confetti rising and falling over two seconds, looping ----------------------
{
  const frames = 60
  const colours = [
    [1, 0.76, 0.06],
    [0.94, 0.56, 0.13],
    [0, 0.66, 0.42],
    [0.92, 0.13, 0.13],
  ]
  // Positions come from remainders instead of random numbers, so each run gives the same file.
  // Piece 5 has x = 30 + 265 % 240 = 55. `delay` shifts heights, not time: that piece travels from
  // y 295 up to 45. Even pieces are strips and odd ones dots, and these turn opposite ways.
  const layers = Array.from({ length: 16 }, (_, i) => {
    const x = 30 + ((i * 53) % 240)
    const delay = (i * 7) % 30
    const size = 10 + (i % 4) * 4
    // Each keyframe holds the start and end value of its stretch, so the closing entry at frame 60
    // needs only `s`. Opacity is 0 at frames 0 and 60, which hides the jump back to the start when
    // the animation loops.
    const keyframe = (t, s, e) => ({ t, s, e, i: { x: [0.4], y: [0] }, o: { x: [0.6], y: [1] } })
    return {
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: `confetti ${i + 1}`,
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            keyframe(0, [0], [100]),
            keyframe(10, [100], [100]),
            keyframe(50, [100], [0]),
            { t: frames, s: [0] },
          ],
        },
        r: {
          a: 1,
          k: [keyframe(0, [0], [360 * (i % 2 ? 1 : -1)]), { t: frames, s: [360 * (i % 2 ? 1 : -1)] }],
        },
        p: {
          a: 1,
          k: [
            keyframe(0, [x, 300 - delay, 0], [x + ((i % 3) - 1) * 30, 40 + delay, 0]),
            { t: frames, s: [x + ((i % 3) - 1) * 30, 40 + delay, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'piece',
          it: [
            i % 2
              ? { ty: 'el', nm: 'dot', d: 1, s: { a: 0, k: [size, size] }, p: { a: 0, k: [0, 0] } }
              : {
                  ty: 'rc',
                  nm: 'strip',
                  d: 1,
                  s: { a: 0, k: [size, size / 2] },
                  p: { a: 0, k: [0, 0] },
                  r: { a: 0, k: 2 },
                },
            { ty: 'fl', nm: 'colour', c: { a: 0, k: [...colours[i % 4], 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    }
  })
  // 60 frames at 30 a second make two seconds; `op` here and in each layer come from the same
  // `frames`.
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 300,
    h: 300,
    nm: 'ticket win',
    ddd: 0,
    assets: [],
    layers,
  }
  save('assets/animations/ticket_win.json', `${JSON.stringify(animation)}\n`)
}
