// Draws the referral page's banner, `assets/images/referralImage.jpeg`: friends' speech bubbles and gift
// boxes on the app's amber. Run with `node scripts/drawReferralPicture.js` and commit the picture.
const { writeFileSync } = require('fs')
const { join } = require('path')
const { renderSvg } = require('./svgPicture')
const jpeg = require('jpeg-js')

const WIDTH = 1080
const HEIGHT = 800 // 1.35 : 1

/**
 * Everything inside is a fraction of `size`, so one number scales the whole gift from its top-left
 * corner. With size 100 the box spans 30 to 100 downwards, and the lid spans 16 to 38 and juts out
 * 6 on each side. The ribbon comes after both so that it paints over them.
 */
const gift = (x, y, size, body, ribbon) => `
  <g transform="translate(${x} ${y})">
    <rect x="0" y="${size * 0.3}" width="${size}" height="${size * 0.7}" rx="${size * 0.06}" fill="${body}"/>
    <rect x="${-size * 0.06}" y="${size * 0.16}" width="${size * 1.12}" height="${size * 0.22}" rx="${size * 0.05}" fill="${body}"/>
    <rect x="${size * 0.42}" y="${size * 0.16}" width="${size * 0.16}" height="${size * 0.84}" fill="${ribbon}"/>
    <ellipse cx="${size * 0.34}" cy="${size * 0.1}" rx="${size * 0.16}" ry="${size * 0.09}" fill="none" stroke="${ribbon}" stroke-width="${size * 0.06}"/>
    <ellipse cx="${size * 0.66}" cy="${size * 0.1}" rx="${size * 0.16}" ry="${size * 0.09}" fill="none" stroke="${ribbon}" stroke-width="${size * 0.06}"/>
  </g>`

/**
 * The origin is at the chest, not a corner: before scaling, the head's centre is 70 above it and
 * the shirt ends 60 below. At y 560 and scale 1.5 the figure reaches from 392 to 650.
 */
const person = (x, y, scale, shirt) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <circle cx="0" cy="-70" r="42" fill="#FCE3C8"/>
    <path d="M-70 60 Q-70 -20 0 -20 Q70 -20 70 60 Z" fill="${shirt}"/>
  </g>`

/**
 * The tail starts 2 units inside the pill so that no seam shows, and its tip hangs 30 below `h`.
 */
const bubble = (x, y, w, h, fill) => `
  <g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>
    <path d="M${w * 0.2} ${h - 2} L${w * 0.14} ${h + 30} L${w * 0.34} ${h - 2} Z" fill="${fill}"/>
    <circle cx="${w * 0.3}" cy="${h / 2}" r="10" fill="#F38A23"/>
    <circle cx="${w * 0.5}" cy="${h / 2}" r="10" fill="#F38A23"/>
    <circle cx="${w * 0.7}" cy="${h / 2}" r="10" fill="#F38A23"/>
  </g>`

/**
 * Later shapes paint over earlier ones. The opaque full-size gradient has to come first, as JPEG
 * cannot keep transparency.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFBC0F"/>
      <stop offset="1" stop-color="#F38A23"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="140" cy="120" r="190" fill="#FFFFFF" opacity="0.12"/>
  <circle cx="980" cy="700" r="260" fill="#FFFFFF" opacity="0.10"/>
  ${bubble(170, 190, 240, 90, '#FFFFFF')}
  ${bubble(660, 150, 240, 90, '#FFFFFF')}
  ${person(330, 560, 1.5, '#2F6FDE')}
  ${person(760, 560, 1.5, '#00A86B')}
  ${gift(480, 430, 130, '#E4405F', '#FFFFFF')}
  ${gift(90, 540, 110, '#FFFFFF', '#E4405F')}
  ${gift(900, 470, 100, '#2F6FDE', '#FFBC0F')}
  <rect y="${HEIGHT - 110}" width="${WIDTH}" height="110" fill="#FFFFFF" opacity="0.18"/>
</svg>`

const rendered = renderSvg(svg, WIDTH)
/**
 * Width and height come from the render so that they match its pixel buffer; 88 is the quality out
 * of 100.
 */
const image = jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 88)
writeFileSync(join(__dirname, '..', 'assets', 'images', 'referralImage.jpeg'), image.data)
