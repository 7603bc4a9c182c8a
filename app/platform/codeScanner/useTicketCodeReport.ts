import { useCallback } from 'react'

import { ticketCodeOf } from './codeTypes'
import type { ScannedCode } from './types'

/** Which codes the camera looks for: the two printed on tickets. */
export const TICKET_CODE_SETTINGS = { barcodeTypes: ['qr' as const, 'pdf417' as const] }

/** The camera's scan callback, handing on ticket codes only, in the app's own terms. */
export function useTicketCodeReport(onCodes: (codes: ScannedCode[]) => void) {
  return useCallback(
    (result: { type: string; data: string }) => {
      const code = ticketCodeOf(result.type, result.data)
      if (code) onCodes([code])
    },
    [onCodes],
  )
}
