/*
 * Supplies the browser's start icons under the same keys and sizes as the phones' table. Shape
 * data goes through `line`, and the shared ring and spark through `brandMark`; both give a
 * component that settles its tint at render and writes SVG elements directly. `PictureProps` must
 * stay a type-only import, because loading `gamePictures` itself would bring in the drawing
 * library.
 */
import { colors } from '@/theme/colors'

import { BRAND_RING, BRAND_SPARK } from './brandMarkShape'
import type { PictureProps } from './gamePictures'
import { drawn, type IconPicture } from './iconPicture'

const { palette } = colors

// The browser draws the start's icons as plain SVG markup, so the first screen does not wait for the svg
// drawing library: it comes with the features that draw other pictures. The line icons' shapes are those
// of the icon set the phones draw them with (24-point grid, 2-point round strokes).

type Shape = readonly ['path', { d: string }] | readonly ['rect' | 'circle', Record<string, string>]

/**
 * Shapes are listed in drawing order as tag and attributes. The test compares them with the icon
 * set by deep equality, so numbers stay strings ('8', not 8). A stub such as `h.01` shows as a dot
 * because the round line caps extend past its ends.
 */
export const startLineShapes = {
  x: [
    ['path', { d: 'M18 6 6 18' }],
    ['path', { d: 'm6 6 12 12' }],
  ],
  scanLine: [
    ['path', { d: 'M3 7V5a2 2 0 0 1 2-2h2' }],
    ['path', { d: 'M17 3h2a2 2 0 0 1 2 2v2' }],
    ['path', { d: 'M21 17v2a2 2 0 0 1-2 2h-2' }],
    ['path', { d: 'M7 21H5a2 2 0 0 1-2-2v-2' }],
    ['path', { d: 'M7 12h10' }],
  ],
  clipboardList: [
    ['rect', { width: '8', height: '4', x: '8', y: '2', rx: '1', ry: '1' }],
    ['path', { d: 'M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2' }],
    ['path', { d: 'M12 11h4' }],
    ['path', { d: 'M12 16h4' }],
    ['path', { d: 'M8 11h.01' }],
    ['path', { d: 'M8 16h.01' }],
  ],
  ticket: [
    [
      'path',
      {
        d: 'M2 9a3 3 0 0 1 0 6v2a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-2a3 3 0 0 1 0-6V7a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2Z',
      },
    ],
    ['path', { d: 'M13 5v2' }],
    ['path', { d: 'M13 17v2' }],
    ['path', { d: 'M13 11v2' }],
  ],
  circleUser: [
    ['circle', { cx: '12', cy: '12', r: '10' }],
    ['circle', { cx: '12', cy: '10', r: '3' }],
    ['path', { d: 'M7 20.662V19a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v1.662' }],
  ],
} satisfies Record<string, readonly Shape[]>

// As on the phones: drawn in the text colour unless the entry names its own colour.
function line(shapes: readonly Shape[], own: { color?: string } = {}): IconPicture {
  function LinePicture({ width, height, color }: PictureProps) {
    // Only null or undefined falls through to the next choice: `result_active` untinted is yellow,
    // and with 'red' it is red.
    const tint = color ?? own.color ?? colors.text
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes.map(([Tag, attributes], index) => (
          <Tag key={index} {...attributes} />
        ))}
      </svg>
    )
  }
  return { Draw: LinePicture, width: 24, height: 24 }
}

/**
 * `BRAND_RING` also carries the stroke width, so spreading it sets position, radius and thickness
 * together.
 */
function brandMark(defaultColor: string) {
  return function BrandMark({ width, height, color }: PictureProps) {
    const tint = color ?? defaultColor
    return (
      <svg xmlns="http://www.w3.org/2000/svg" width={width} height={height} viewBox="0 0 40 40">
        <circle {...BRAND_RING} fill="none" stroke={tint} />
        <path fill={tint} d={BRAND_SPARK} />
      </svg>
    )
  }
}

/**
 * A key added or removed here needs the same change in the phones' table, as the test compares
 * both key lists.
 */
export const startIcons = {
  x: line(startLineShapes.x),
  logo: drawn(brandMark(palette.orvane.yellow), 40, 40),
  logo_inactive: drawn(brandMark(palette.gray_300), 40, 40),
  scan: line(startLineShapes.scanLine),
  result_active: line(startLineShapes.clipboardList, { color: palette.orvane.yellow }),
  result_inactive: line(startLineShapes.clipboardList, { color: palette.gray_300 }),
  ticket_active: line(startLineShapes.ticket, { color: palette.orvane.yellow }),
  ticket_inactive: line(startLineShapes.ticket, { color: palette.gray_300 }),
  account_active: line(startLineShapes.circleUser, { color: palette.orvane.yellow }),
  account_inactive: line(startLineShapes.circleUser, { color: palette.gray_300 }),
} satisfies Record<string, IconPicture>
