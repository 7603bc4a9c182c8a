import { CameraView } from 'expo-camera'
import { useState } from 'react'
import { Platform, StyleSheet } from 'react-native'

import type { CodeScannerApi, CodeScannerViewProps } from './types'
import { TICKET_CODE_SETTINGS, useTicketCodeReport } from './useTicketCodeReport'

// iOS offers its lenses by name; the ultra-wide one reads small print from closer.
const IOS_WIDE_LENS = 'builtInUltraWideCamera'

function CodeScannerView({
  isActive,
  onCodes,
  onReady,
  onError,
  torch,
  style,
  testID,
}: CodeScannerViewProps) {
  const [lens, setLens] = useState<string | undefined>(undefined)

  const onScanned = useTicketCodeReport(onCodes)

  if (!isActive) return null
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={TICKET_CODE_SETTINGS}
      onBarcodeScanned={onScanned}
      onCameraReady={onReady}
      onMountError={(event) => onError?.(event.message)}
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
