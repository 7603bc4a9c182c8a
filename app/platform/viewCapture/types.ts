import type { RefObject } from 'react'
import type { View } from 'react-native'

/** The view to capture, as a ref on a `View`. */
export type CaptureTarget = RefObject<View | null>

/** Pictures of what the app draws. */
export interface ViewCaptureApi {
  /**
   * Captures the view as a JPEG image at full quality into a temporary file and resolves its address (a file
   * on phones, an object URL in the browser); rejects when the view is gone or cannot be drawn.
   */
  captureJpeg(target: CaptureTarget): Promise<string>
}
