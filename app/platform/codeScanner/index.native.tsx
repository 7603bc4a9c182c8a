import { CameraView } from 'expo-camera'
import { useState } from 'react'
import { Platform } from 'react-native'

import type { CodeScannerApi, CodeScannerViewProps } from './types'
import { useTicketCameraProps } from './useTicketCameraProps'

// iOS offers its lenses by name; the ultra-wide one reads small print from closer.
const IOS_WIDE_LENS = 'builtInUltraWideCamera'

function CodeScannerView(props: CodeScannerViewProps) {
  const [lens, setLens] = useState<string | undefined>(undefined)
  const cameraProps = useTicketCameraProps(props)

  if (!props.isActive) return null
  return (
    <CameraView
      {...cameraProps}
      selectedLens={Platform.OS === 'ios' ? lens : undefined}
      onAvailableLensesChanged={(event) => {
        if (event.lenses.includes(IOS_WIDE_LENS)) setLens(IOS_WIDE_LENS)
      }}
    />
  )
}

export const codeScanner = { CodeScannerView } satisfies CodeScannerApi
export { CodeScannerView }

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
