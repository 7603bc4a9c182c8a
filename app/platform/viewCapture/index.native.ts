import { captureRef } from 'react-native-view-shot'

import type { ViewCaptureApi } from './types'

export const viewCapture = {
  captureJpeg: async (target) => {
    if (!target.current) throw new Error('Nothing to capture')
    return captureRef(target, { format: 'jpg', quality: 1, result: 'tmpfile' })
  },
} satisfies ViewCaptureApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
