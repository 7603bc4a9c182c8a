import type { ViewCaptureApi } from './types'

let captures = 0

/** Test double: each capture answers a new temporary address, or fails while `failure` is set. */
export const fakeViewCapture = {
  failure: undefined as Error | undefined,
  captures: () => captures,
  reset() {
    captures = 0
    fakeViewCapture.failure = undefined
  },
}

export const viewCapture = {
  captureJpeg: async (target) => {
    if (fakeViewCapture.failure) throw fakeViewCapture.failure
    if (!target.current) throw new Error('Nothing to capture')
    captures += 1
    return `file:///tmp/capture-${captures}.jpg`
  },
} satisfies ViewCaptureApi
