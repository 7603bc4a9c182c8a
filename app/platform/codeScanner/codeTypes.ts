import type { ScannedCode, ScannedCodeType } from './types'

// The camera libraries name the two codes in their own ways ("pdf417", "org.iso.PDF417", "qr_code").
const READER_NAMES: Record<string, ScannedCodeType> = {
  qr: 'qr',
  qr_code: 'qr',
  'org.iso.QRCode': 'qr',
  pdf417: 'pdf-417',
  'org.iso.PDF417': 'pdf-417',
}

/** The ticket code a reader reported, or undefined for any other kind of code. */
export function ticketCodeOf(type: string | number | undefined, text: unknown): ScannedCode | undefined {
  const kind =
    READER_NAMES[String(type)] ??
    (Number(type) === 256 ? 'qr' : Number(type) === 2048 ? 'pdf-417' : undefined)
  if (!kind || typeof text !== 'string' || text === '') return undefined
  return { type: kind, text }
}
