import { CameraView } from 'expo-camera'
import { useCallback, useState } from 'react'
import { Platform, StyleSheet } from 'react-native'

import { ticketCodeOf } from './codeTypes'
import type { CodeScannerApi, CodeScannerViewProps, ScannedCode } from './types'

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

  const onScanned = useCallback(
    (result: { type: string; data: string }) => {
      const code = ticketCodeOf(result.type, result.data)
      if (code) onCodes([code] satisfies ScannedCode[])
    },
    [onCodes],
  )

  if (!isActive) return null
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'pdf417'] }}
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
