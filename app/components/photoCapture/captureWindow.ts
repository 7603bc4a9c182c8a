import type { PixelRect } from '@/platform/camera'

interface Size {
  width: number
  height: number
}

/** The mask's window in screen points. */
export interface CaptureWindow extends Size {
  x: number
  y: number
}

// The window sits a fifth of the way down the screen, centred across it.
const WINDOW_TOP = 0.2

// The document pictures are always 3:2 landscape, whatever the window's drawn height.
const CROP_ASPECT = 2 / 3

/** The window of a camera view drawn on a screen of `screen` points, `width` by `height` points large. */
export function captureWindowFor(screen: Size, width: number, height: number): CaptureWindow {
  return { x: (screen.width - width) / 2, y: screen.height * WINDOW_TOP, width, height }
}

// The camera view drawn last sets it, and the capture crops to it: only one camera view shows at a time.
let current: CaptureWindow = { x: 0, y: 0, width: 0, height: 0 }

export function setCaptureWindow(window: CaptureWindow) {
  current = window
}

export function getCaptureWindow(): CaptureWindow {
  return current
}

/** Degrees to turn a photo by the orientation the camera reports. */
export function rotationFor(orientation: string): number {
  switch (orientation) {
    case 'portrait-upside-down':
      return 180
    case 'landscape-left':
      return 90
    default:
      return 0
  }
}

/** The portrait box a photo is resized into: its short side wide and its long side high. */
export function portraitBoxOf(photo: Size): Size {
  return { width: Math.min(photo.width, photo.height), height: Math.max(photo.width, photo.height) }
}

/**
 * The window's part of the resized picture, in the picture's own pixels: the window's share of the screen
 * applied to the picture. The bottom safe-area inset moves the top edge down; it is in points like the
 * window, so it is scaled with it (a picture is several pixels to a point). Kept inside the picture and in
 * whole pixels, so a window that runs past the picture's edge is cut at the edge instead of failing the crop.
 */
export function cropRectFor(
  picture: Size,
  screen: Size,
  window: CaptureWindow,
  bottomInset: number,
): PixelRect {
  const rawX = picture.width * (window.x / screen.width)
  const rawY = picture.height * ((window.y + bottomInset) / screen.height)
  const rawWidth = picture.width * (window.width / screen.width)
  const rawHeight = rawWidth * CROP_ASPECT
  const x = clamp(Math.round(rawX), 0, picture.width - 1)
  const y = clamp(Math.round(rawY), 0, picture.height - 1)
  return {
    x,
    y,
    width: clamp(Math.round(rawWidth), 1, picture.width - x),
    height: clamp(Math.round(rawHeight), 1, picture.height - y),
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)
