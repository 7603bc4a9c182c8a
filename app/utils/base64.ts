const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Standard Base64 (RFC 4648, with padding) of a text's UTF-8 bytes, so texts beyond Latin-1 encode too. */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!
    const b = bytes[i + 1]
    const c = bytes[i + 2]
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += ALPHABET[(triple >> 18) & 63]! + ALPHABET[(triple >> 12) & 63]!
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63]!
    out += c === undefined ? '=' : ALPHABET[triple & 63]!
  }
  return out
}

/** The text whose UTF-8 bytes `encoded` holds; undefined when it is not standard Base64. */
export function decodeBase64(encoded: string): string | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return undefined
  const bytes: number[] = []
  for (let i = 0; i < encoded.length; i += 4) {
    const chunk = encoded.slice(i, i + 4)
    const values = [...chunk].map((ch) => (ch === '=' ? 0 : ALPHABET.indexOf(ch)))
    const triple = (values[0]! << 18) | (values[1]! << 12) | (values[2]! << 6) | values[3]!
    bytes.push((triple >> 16) & 255)
    if (chunk[2] !== '=') bytes.push((triple >> 8) & 255)
    if (chunk[3] !== '=') bytes.push(triple & 255)
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes))
  } catch {
    return undefined
  }
}
