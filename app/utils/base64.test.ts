/*
 * Encodes and decodes sample texts both ways, covering empty input, no, one and two padding signs,
 * and multi-byte UTF-8 characters.
 */
import { decodeBase64, encodeBase64 } from './base64'

describe('base64', () => {
  test.each([
    ['', ''],
    ['60', 'NjA='],
    ['123456789', 'MTIzNDU2Nzg5'],
    ['123456', 'MTIzNDU2'],
    ['a@b.co', 'YUBiLmNv'],
    ['pässwörd', 'cMOkc3N3w7ZyZA=='],
    ['密码1', '5a+G56CBMQ=='],
  ])('%p encodes as %p and back', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded)
    expect(decodeBase64(encoded)).toBe(text)
  })

  test('text that is not Base64 decodes to nothing', () => {
    // The space and "!" lie outside the Base64 alphabet.
    expect(decodeBase64('not base64!')).toBeUndefined()
  })
})
