import { useEffect } from 'react'
import { View } from 'react-native'

import type { CodeScannerApi, CodeScannerViewProps, ScannedCode } from './types'

let mounted: CodeScannerViewProps | undefined

/** Test double: the camera is a plain view; tests hold codes up to it while it is active. */
export const fakeCodeScanner = {
  isActive: () => mounted?.isActive === true,
  /** Reports `codes` as one frame, as the camera would; nothing happens while no camera is active. */
  show(...codes: ScannedCode[]) {
    if (mounted?.isActive) mounted.onCodes(codes)
  },
  ready() {
    mounted?.onReady?.()
  },
  fail(message: string) {
    mounted?.onError?.(message)
  },
  reset() {
    mounted = undefined
  },
}

function CodeScannerView(props: CodeScannerViewProps) {
  useEffect(() => {
    mounted = props
    return () => {
      if (mounted === props) mounted = undefined
    }
  })
  if (!props.isActive) return null
  return <View testID={props.testID ?? 'code-scanner'} style={props.style} />
}

export const codeScanner = { CodeScannerView } satisfies CodeScannerApi
export { CodeScannerView }
