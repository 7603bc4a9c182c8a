/*
 * Runs ticketCodeOf over reader types and texts: 2048 is matched as a number, not by name, and
 * unknown types, empty or non-string texts give undefined.
 */
import { ticketCodeOf } from './codeTypes'

test.each([
  ['qr', 'ORV-QR-1', { type: 'qr', text: 'ORV-QR-1' }],
  ['org.iso.QRCode', 'x', { type: 'qr', text: 'x' }],
  ['pdf417', 'ORV1', { type: 'pdf-417', text: 'ORV1' }],
  ['org.iso.PDF417', 'ORV1', { type: 'pdf-417', text: 'ORV1' }],
  [2048, 'ORV1', { type: 'pdf-417', text: 'ORV1' }],
  ['ean13', '4006381333931', undefined],
  ['qr', '', undefined],
  ['qr', 42, undefined],
])('a %p code reading %p is %o', (type, text, code) => {
  expect(ticketCodeOf(type, text)).toEqual(code)
})
