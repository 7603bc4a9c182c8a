import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { CodeScannerApi, CodeScannerViewProps } from './types'

// The camera and the code reader come with the scanner screen only.
const WebCodeScanner = lazy(() =>
  import('./WebCodeScanner.web').then(async (module) => {
    await module.readerPrepared
    return module
  }),
)

function CodeScannerView(props: CodeScannerViewProps) {
  if (!props.isActive) return null
  return (
    <Suspense fallback={<View style={props.style} />}>
      <WebCodeScanner {...props} />
    </Suspense>
  )
}

export const codeScanner = { CodeScannerView } satisfies CodeScannerApi
export { CodeScannerView }

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
