import { Dimensions, PixelRatio, Platform } from 'react-native'

// Layouts are drawn for a 375 x 667 point screen and scaled once, at load, to the phone's window.
const DESIGN_WIDTH = 375
const DESIGN_HEIGHT = 667

// Android draws the same point size visibly larger than iOS, so its sizes are taken down a little.
const ANDROID_REDUCTION = 2

type NormalizeBasis = 'width' | 'height'

export interface WindowMetrics {
  os: string
  width: number
  height: number
  /** Physical pixels per point. */
  scale: number
}

/** The size rule for one window (see `normalize`). */
export function createNormalize({ os, width, height, scale }: WindowMetrics) {
  const widthScale = width / DESIGN_WIDTH
  const heightScale = height / DESIGN_HEIGHT
  return function normalize(size: number, based: NormalizeBasis = 'width'): number {
    const scaled = size * (based === 'height' ? heightScale : widthScale)
    const snapped = Math.round(Math.round(scaled * scale) / scale)
    const result = os === 'ios' ? snapped : snapped - ANDROID_REDUCTION
    // Never below 0: the Android reduction would otherwise turn 1 or 2 point sizes into negative margins.
    return Math.max(0, result)
  }
}

export const SCREEN_WIDTH = Dimensions.get('window').width
export const SCREEN_HEIGHT = Dimensions.get('window').height

/** A design-screen size scaled to this window, snapped to the pixel grid and to whole points; never negative. */
export const normalize = createNormalize({
  os: Platform.OS,
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  scale: PixelRatio.get(),
})
