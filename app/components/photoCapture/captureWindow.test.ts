/*
 * Checks the geometry of a capture as plain arithmetic, with no camera or rendering. A window is
 * first placed on a screen in points, then mapped onto pictures of several sizes to get the pixel
 * rectangle to cut. The turning and resizing rules that come before the cut are checked on their
 * own.
 */
import { captureWindowFor, cropRectFor, portraitBoxOf, rotationFor } from './captureWindow'

describe('crop rectangle', () => {
  const screen = { width: 400, height: 800 }
  const window = captureWindowFor(screen, 360, 240)

  // x is (400 - 360) / 2 = 20 and y is 800 × 0.2 = 160.
  it('puts the window a fifth down the screen, centred', () => {
    expect(window).toEqual({ x: 20, y: 160, width: 360, height: 240 })
  })

  // The inset is in points like the window: on a picture of 2.5 pixels to a point, 30 points are 75 pixels.
  it.each([
    [{ width: 1000, height: 2000 }, 30, { x: 50, y: 475, width: 900, height: 600 }],
    [{ width: 1000, height: 2000 }, 0, { x: 50, y: 400, width: 900, height: 600 }],
    [{ width: 2160, height: 3840 }, 34, { x: 108, y: 931, width: 1944, height: 1296 }],
    [{ width: 2160, height: 3840 }, 0, { x: 108, y: 768, width: 1944, height: 1296 }],
  ])('a %p picture with a bottom inset of %p points is cut at %p', (picture, inset, rect) => {
    // Third row: 3840 × (160 + 34) / 800 = 931.2, rounded to 931.
    expect(cropRectFor(picture, screen, window, inset)).toEqual(rect)
  })

  // The 500-point height is ignored: 900 pixels of width × 2/3 gives 600.
  it('is always 3:2 whatever the window height', () => {
    const window = captureWindowFor({ width: 400, height: 800 }, 360, 500)
    const rect = cropRectFor({ width: 1000, height: 2000 }, { width: 400, height: 800 }, window, 0)
    expect(rect).toMatchObject({ width: 900, height: 600 })
  })

  it('stays inside the picture and in whole pixels', () => {
    const screen = { width: 390, height: 844 }
    // This window runs off the bottom: its top lands on pixel 2134, so the 729-pixel height is cut
    // to the 26 left.
    const window = { x: 19.5, y: 800, width: 351, height: 234 }
    const rect = cropRectFor({ width: 1215, height: 2160 }, screen, window, 34)
    expect(rect.x).toBe(61)
    expect(rect.y + rect.height).toBeLessThanOrEqual(2160)
    expect(rect.x + rect.width).toBeLessThanOrEqual(1215)
    expect(Object.values(rect).every(Number.isInteger)).toBe(true)
  })
})

// Orientations without a case of their own, the empty string included, turn by 0.
describe('photo turning', () => {
  it.each([
    ['portrait', 0],
    ['portrait-upside-down', 180],
    ['landscape-left', 90],
    ['landscape-right', 0],
    ['', 0],
  ])('%p turns by %p degrees', (orientation, degrees) => expect(rotationFor(orientation)).toBe(degrees))

  it('resizes a landscape photo into a portrait box', () => {
    expect(portraitBoxOf({ width: 3840, height: 2160 })).toEqual({ width: 2160, height: 3840 })
  })
})
