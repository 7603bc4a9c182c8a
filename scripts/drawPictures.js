// Draws the app's own pictures (festive home pictures, launcher icons, home pictures) from SVG and writes
// them as PNG under assets/. Run `node scripts/drawPictures.js` after changing a drawing; the PNGs are
// committed, so builds never run this.
const { mkdirSync, writeFileSync } = require('node:fs')
const { join } = require('node:path')
const { Buffer } = require('node:buffer')
const zlib = require('node:zlib')
const { renderSvg, writePng } = require('./svgPicture')

/**
 * Output paths are given relative to this folder, so the script can be started from anywhere.
 */
const ROOT = join(__dirname, '..')
const { ALTERNATE_APP_ICONS, launcherIconFile } = require('../config/appIcons')

function write(relative, svg, width) {
  writePng(join(ROOT, relative), svg, width)
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data. The 13-byte header thus becomes a chunk of 25 bytes, and the
 * empty end chunk one of 12.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(zlib.crc32(body))
  return Buffer.concat([length, body, crc])
}

// Launcher icons must carry no alpha channel (the App Store refuses them): the rendered pixels are written
// again as an RGB PNG.
function writeOpaque(relative, svg, width) {
  const rendered = renderSvg(svg, width)
  const { pixels } = rendered
  const rows = []
  for (let y = 0; y < rendered.height; y++) {
    // Each PNG row opens with a filter byte; the zero left by alloc means no filter. A row 1024
    // pixels wide takes 1 + 3072 = 3073 bytes.
    const row = Buffer.alloc(1 + rendered.width * 3)
    for (let x = 0; x < rendered.width; x++) {
      // Rendered pixels take four bytes each. At width 1024, pixel x 2 in row 1 starts at (1024 +
      // 2) * 4 = 4104; bytes 4104 to 4106 go to row offset 7, and the alpha byte 4107 is left
      // behind.
      const from = (y * rendered.width + x) * 4
      // Alpha is dropped, not blended, so a drawing has to cover its whole area with an opaque
      // ground.
      pixels.copy(row, 1 + x * 3, from, from + 3)
    }
    rows.push(row)
  }
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(rendered.width, 0)
  header.writeUInt32BE(rendered.height, 4)
  header[8] = 8 // bits per channel
  header[9] = 2 // RGB
  const path = join(ROOT, relative)
  mkdirSync(join(path, '..'), { recursive: true })
  // The PNG signature and this chunk order are fixed by the format: header first, end chunk last.
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  )
}

// Colours and a motif per festival: [main, accent, motif].
const FESTIVALS = {
  default: ['#FFBC0F', '#F38A23', 'stars'],
  cny: ['#D7141A', '#FFD34D', 'lanterns'],
  valentine: ['#EB2062', '#FFB3C7', 'hearts'],
  iwd: ['#8144BC', '#E5C8FF', 'circles'],
  easter: ['#7FC8A9', '#FFE28A', 'eggs'],
  labour_day: ['#005DE8', '#FFBC0F', 'gears'],
  dragon_boat: ['#0E8A6A', '#FFD34D', 'waves'],
  merdeka: ['#0A2A8C', '#E4002B', 'stars'],
  malaysia_day: ['#E4002B', '#0A2A8C', 'stripes'],
  mid_autumn: ['#1B2A6B', '#FFD34D', 'moon'],
  halloween: ['#2B1B3F', '#FF7A00', 'circles'],
  deepavali: ['#7A1FA2', '#FFC400', 'lamps'],
  black_friday: ['#111111', '#FFBC0F', 'stripes'],
  christmas: ['#0F7B3C', '#E4002B', 'trees'],
}

/**
 * Returns SVG shapes without an outer element, for the caller to place inside its own drawing. All
 * sizes derive from the width and height given, so the same motif serves the flat banner and the
 * square icon.
 */
function motif(kind, accent, width, height) {
  const items = []
  // About one mark per 90 units, with at least three: a banner of 686 gets 8, an icon of 1024 gets
  // 11.
  const count = Math.max(3, Math.round(width / 90))
  for (let i = 0; i < count; i++) {
    // Centres each mark in an equal slot; on the banner slots are 85.75 wide, so the first mark
    // sits at about 42.9.
    const x = ((i + 0.5) * width) / count
    // Marks alternate between an upper and a lower line, at 33.6 and 62.4 on a banner 96 high.
    const y = height * (i % 2 === 0 ? 0.35 : 0.65)
    const r = height * 0.16
    switch (kind) {
      case 'hearts':
        items.push(
          `<path d="M${x} ${y + r} l${-r} ${-r} a${r / 2} ${r / 2} 0 0 1 ${r} ${-r} a${r / 2} ${r / 2} 0 0 1 ${r} ${r} z" fill="${accent}" opacity="0.7"/>`,
        )
        break
      case 'lanterns':
      // Lanterns and lamps share one shape; only the festival's colours set them apart.
      case 'lamps':
        items.push(`<ellipse cx="${x}" cy="${y}" rx="${r * 0.8}" ry="${r}" fill="${accent}" opacity="0.8"/>`)
        break
      case 'eggs':
        items.push(`<ellipse cx="${x}" cy="${y}" rx="${r * 0.7}" ry="${r}" fill="${accent}" opacity="0.8"/>`)
        break
      case 'trees':
        items.push(`<path d="M${x} ${y - r} l${r} ${r * 2} h${-r * 2} z" fill="${accent}" opacity="0.8"/>`)
        break
      case 'moon':
        // Only the first moon is fully opaque; the others stay faint behind it.
        items.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${accent}" opacity="${i === 0 ? 1 : 0.3}"/>`)
        break
      case 'stripes':
        // Stripes ignore the alternating y and run the full height.
        items.push(
          `<rect x="${x - r / 2}" y="0" width="${r}" height="${height}" fill="${accent}" opacity="0.35"/>`,
        )
        break
      case 'waves':
        // The second half mirrors the first, so each wave has one crest and one trough and spans
        // 4r, centred on x.
        items.push(
          `<path d="M${x - r * 2} ${y} q${r} ${-r} ${r * 2} 0 t${r * 2} 0" stroke="${accent}" stroke-width="${r / 3}" fill="none"/>`,
        )
        break
      case 'gears':
        // The dashes on a thick ring stand out as the teeth of the gear.
        items.push(
          `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${accent}" stroke-width="${r / 2}" stroke-dasharray="${r / 2} ${r / 3}"/>`,
        )
        break
      case 'circles':
        items.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${accent}" opacity="0.5"/>`)
        break
      // 'stars' has no case of its own and is drawn here as a four-pointed star; any unknown motif
      // name ends up here too, without an error.
      default:
        items.push(
          `<path d="M${x} ${y - r} l${r * 0.3} ${r * 0.7} l${r * 0.7} ${r * 0.3} l${-r * 0.7} ${r * 0.3} l${-r * 0.3} ${r * 0.7} l${-r * 0.3} ${-r * 0.7} l${-r * 0.7} ${-r * 0.3} l${r * 0.7} ${-r * 0.3} z" fill="${accent}" opacity="0.7"/>`,
        )
    }
  }
  return items.join('')
}

/**
 * Takes a festival entry as it stands in the table. The gradient sets only x values, so it runs
 * from the main colour on the left to the accent on the right, with the motif painted over it.
 */
function banner([main, accent, kind]) {
  const width = 686
  const height = 96
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${accent}" stop-opacity="0.85"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${motif(kind, accent, width, height)}</svg>`
}

/**
 * Both button drawings use the 180 by 180 coordinates of the round picture and are centred on x
 * 90, so they fit no other canvas unchanged.
 */
const BOOK = (colour) =>
  `<path d="M46 52 h34 a8 8 0 0 1 8 8 v62 a6 6 0 0 0 -6 -6 h-36 z M134 52 h-34 a8 8 0 0 0 -8 8 v62 a6 6 0 0 1 6 -6 h36 z" fill="none" stroke="${colour}" stroke-width="8" stroke-linejoin="round"/>`
const CALENDAR = (colour) =>
  `<rect x="46" y="56" width="88" height="76" rx="10" fill="none" stroke="${colour}" stroke-width="8"/><path d="M46 80 h88 M70 44 v24 M110 44 v24" stroke="${colour}" stroke-width="8" stroke-linecap="round"/><circle cx="72" cy="104" r="6" fill="${colour}"/><circle cx="108" cy="104" r="6" fill="${colour}"/>`

/**
 * Without a ring colour the dashed circle is left out. With one, it covers radii 77 to 83, inside
 * the ground's 86.
 */
function roundPicture(drawing, ground, ring) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
<circle cx="90" cy="90" r="86" fill="${ground}"/>${ring ? `<circle cx="90" cy="90" r="80" fill="none" stroke="${ring}" stroke-width="6" stroke-dasharray="10 8"/>` : ''}${drawing}</svg>`
}

const FESTIVE_DIR = 'assets/images/FestiveTheme'
/**
 * Every name must be a key of the festival table, or reading its colours below throws. The
 * default, easter, malaysia_day and mid_autumn entries are not listed and get a banner only.
 */
const WITH_OWN_BUTTONS = [
  'cny',
  'valentine',
  'iwd',
  'labour_day',
  'dragon_boat',
  'merdeka',
  'halloween',
  'deepavali',
  'black_friday',
  'christmas',
]

function drawFestivePictures() {
  for (const [name, colours] of Object.entries(FESTIVALS)) {
    // The festival key becomes part of the file name, so renaming a key renames its pictures.
    write(`${FESTIVE_DIR}/bg_festive_live_draw_counter_${name}.png`, banner(colours), 686)
  }
  // The shared buttons, in amber and without a ring.
  write(`${FESTIVE_DIR}/ic_book_24_with_bg.png`, roundPicture(BOOK('#F38A23'), '#FEF3DA'), 180)
  write(`${FESTIVE_DIR}/ic_calendar_24_with_bg.png`, roundPicture(CALENDAR('#F38A23'), '#FEF3DA'), 180)
  for (const name of WITH_OWN_BUTTONS) {
    const [main, accent] = FESTIVALS[name]
    // The main colour draws the symbol and the accent its ring.
    write(`${FESTIVE_DIR}/ic_festive_book_${name}.png`, roundPicture(BOOK(main), '#FEF3DA', accent), 180)
    write(
      `${FESTIVE_DIR}/ic_festive_calendar_${name}.png`,
      roundPicture(CALENDAR(main), '#FEF3DA', accent),
      180,
    )
  }
}

// Launcher icons: opaque squares with the brand's round mark, dressed per festival.
function launcherIcon(main, accent, kind) {
  // The full rectangle comes first and gives every pixel an opaque colour, which the alpha-free
  // writer depends on. The white disc then hides the middle of the motif. The bar is painted last
  // because its round caps reach 30 units past its ends and lie over the ring.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
<rect width="1024" height="1024" fill="${main}"/>${motif(kind, accent, 1024, 1024)}
<circle cx="512" cy="512" r="300" fill="#FFFFFF"/>
<circle cx="512" cy="512" r="220" fill="none" stroke="${main}" stroke-width="70"/>
<path d="M512 330 v364" stroke="${accent}" stroke-width="60" stroke-linecap="round"/></svg>`
}

function drawLauncherIcons() {
  // These colours are written out here, so changing the default festival entry alters its banner
  // but not this icon.
  writeOpaque(launcherIconFile('Default'), launcherIcon('#FFBC0F', '#F38A23', 'stars'), 1024)
  for (const icon of ALTERNATE_APP_ICONS) {
    // The festival of each configured icon has to exist in the table; an unknown one stops the
    // script here.
    const [main, accent, kind] = FESTIVALS[icon.festival]
    writeOpaque(launcherIconFile(icon.name), launcherIcon(main, accent, kind), 1024)
  }
}

const HOME_DIR = 'assets/images/Home'

function drawHomePictures() {
  write(
    `${HOME_DIR}/ic_money_bag.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<path d="M44 22 h32 l-8 16 h-16 z" fill="#E48F2C"/><path d="M52 38 h16 c30 10 38 40 30 56 c-6 12 -20 16 -38 16 s-32 -4 -38 -16 c-8 -16 0 -46 30 -56 z" fill="#F38A23"/>
<text x="60" y="94" font-size="40" text-anchor="middle" fill="#fff">$</text><path d="M52 70 h16 M60 60 v34" stroke="#FFF5E1" stroke-width="6" stroke-linecap="round"/></svg>`,
    120,
  )
  write(
    `${HOME_DIR}/ic_inbox.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<path d="M18 50 l10 -26 h40 l10 26 v20 a6 6 0 0 1 -6 6 h-48 a6 6 0 0 1 -6 -6 z" fill="none" stroke="#363939" stroke-width="6" stroke-linejoin="round"/>
<path d="M18 50 h18 l4 8 h16 l4 -8 h18" fill="none" stroke="#363939" stroke-width="6" stroke-linejoin="round"/></svg>`,
    96,
  )
  // The arcs add up to the full width, 3 * 172 + 170 = 686. The front wave starts lower, at 100
  // against 60, so the back one shows above it.
  write(
    `${HOME_DIR}/bg_lucky_wave.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="192" viewBox="0 0 686 192">
<path d="M0 60 q86 -60 172 0 t172 0 t172 0 t170 0 v132 h-686 z" fill="#FFBC0F" opacity="0.9"/>
<path d="M0 100 q86 -50 172 0 t172 0 t172 0 t170 0 v92 h-686 z" fill="#F38A23"/></svg>`,
    686,
  )
  // The digit's baseline lies 6 below the centre, which makes 18-unit text look centred in the
  // white spot.
  const ball = (x, y, colour, n) =>
    `<circle cx="${x}" cy="${y}" r="34" fill="${colour}"/><circle cx="${x}" cy="${y}" r="16" fill="#fff"/><text x="${x}" y="${y + 6}" font-size="18" text-anchor="middle">${n}</text><circle cx="${x - 12}" cy="${y - 14}" r="7" fill="#fff" opacity="0.5"/>`
  // The upper ball slightly overlaps the two below it, so it is drawn last.
  write(
    `${HOME_DIR}/ic_cue_balls.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
${ball(60, 100, '#EB2020', 8)}${ball(130, 110, '#00A3E3', 4)}${ball(100, 50, '#FFBC0F', 1)}</svg>`,
    200,
  )
  write(
    `${HOME_DIR}/ic_feedback.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<path d="M22 28 h76 a8 8 0 0 1 8 8 v40 a8 8 0 0 1 -8 8 h-44 l-18 16 v-16 h-14 a8 8 0 0 1 -8 -8 v-40 a8 8 0 0 1 8 -8 z" fill="#FFFFFF" stroke="#00A3E3" stroke-width="6"/>
<circle cx="42" cy="56" r="6" fill="#00A3E3"/><circle cx="60" cy="56" r="6" fill="#00A3E3"/><circle cx="78" cy="56" r="6" fill="#00A3E3"/></svg>`,
    120,
  )
  // Each key ends up in a file name, such as ic_game_tessel.png; adding an entry draws one more
  // picture.
  const GAMES = {
    tessel: '#FFB800',
    brantle: '#00A3E3',
    lumeno: '#EB2020',
    zelgo: '#F38A23',
    aurelo: '#C9A227',
  }
  for (const [game, colour] of Object.entries(GAMES)) {
    write(
      `${HOME_DIR}/ic_game_${game}.png`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="44" fill="${colour}"/><circle cx="60" cy="60" r="28" fill="#fff"/><circle cx="60" cy="60" r="14" fill="${colour}"/></svg>`,
      120,
    )
  }
}

function drawPopUpPictures() {
  const coin = (open) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="80" fill="#FFC100" stroke="#E48F2C" stroke-width="10"/><circle cx="100" cy="100" r="56" fill="none" stroke="#FFF5E1" stroke-width="6"/>
${open ? '<path d="M70 100 l20 20 l40 -44" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>' : '<text x="100" y="124" font-size="64" text-anchor="middle" fill="#fff">?</text>'}</svg>`
  // The band on the closed lid has the same x and width as the one on the box, so the two read as
  // a single ribbon.
  const box = (open) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect x="36" y="90" width="128" height="90" rx="8" fill="#F38A23"/><rect x="92" y="90" width="16" height="90" fill="#FFC100"/>
${open ? '<path d="M28 70 l70 -40 l8 18 l-70 40 z" fill="#E48F2C"/><circle cx="100" cy="80" r="16" fill="#FFC100"/>' : '<rect x="28" y="62" width="144" height="32" rx="6" fill="#E48F2C"/><rect x="92" y="62" width="16" height="32" fill="#FFC100"/>'}</svg>`
  write(`${HOME_DIR}/impulseCoinOpen.png`, coin(true), 200)
  write(`${HOME_DIR}/impulseBoxOpen.png`, box(true), 200)
  write(`${HOME_DIR}/impulseBoxClosed.png`, box(false), 200)
  // This card goes directly into assets/images, not the Home folder.
  write(
    'assets/images/oPremiumCard.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="280" viewBox="0 0 500 280">
<rect x="10" y="10" width="480" height="260" rx="28" fill="#363939"/><rect x="10" y="10" width="480" height="260" rx="28" fill="none" stroke="#FFC100" stroke-width="8"/>
<circle cx="90" cy="90" r="40" fill="#FFC100"/><rect x="60" y="190" width="240" height="20" rx="10" fill="#FFC100"/><rect x="60" y="222" width="160" height="14" rx="7" fill="#686A6A"/></svg>`,
    500,
  )
}

// The calls stand at the end because the functions read constants that must be set first. The four
// do not depend on each other's output, but an error in one stops those after it.
drawFestivePictures()
drawLauncherIcons()
drawHomePictures()
drawPopUpPictures()
