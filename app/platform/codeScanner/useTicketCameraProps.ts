import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { ticketCodeOf } from './codeTypes'
import type { CodeScannerViewProps } from './types'

/** Which codes the camera looks for: the two printed on tickets. */
const TICKET_CODE_SETTINGS = { barcodeTypes: ['qr' as const, 'pdf417' as const] }

/**
 * The camera view's props on every platform: the back camera filling its box, looking for ticket codes and
 * handing on those only, in the app's own terms.
 */
export function useTicketCameraProps({
  onCodes,
  onReady,
  onError,
  torch,
  style,
  testID,
}: CodeScannerViewProps) {
  const onBarcodeScanned = useCallback(
    (result: { type: string; data: string }) => {
      const code = ticketCodeOf(result.type, result.data)
      if (code) onCodes([code])
    },
    [onCodes],
  )
  return {
    testID,
    style: [StyleSheet.absoluteFill, style],
    facing: 'back' as const,
    enableTorch: torch,
    barcodeScannerSettings: TICKET_CODE_SETTINGS,
    onBarcodeScanned,
    onCameraReady: onReady,
    onMountError: (event: { message: string }) => onError?.(event.message),
  }
}
