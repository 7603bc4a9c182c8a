/** The longest search text a link may hand the listing. */
export const LINK_QUERY_MAX_LENGTH = 50

/**
 * The link's `number` as search text: decoded (as it came when it is not valid percent-encoding), at
 * most 50 characters; undefined for a missing value, an empty one and the text "undefined".
 */
export function parameterQuery(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  const raw = String(value)
  if (raw === '' || raw === 'undefined') return undefined
  let text = raw
  try {
    text = decodeURIComponent(raw)
  } catch {
    // Malformed escapes: the text is searched as it came.
  }
  const characters = [...text]
  return characters.length > LINK_QUERY_MAX_LENGTH
    ? characters.slice(0, LINK_QUERY_MAX_LENGTH).join('')
    : text
}

/** A four-digit text drawn uniformly from "0000" to "9999". */
export const randomFourDigitText = (random: () => number = Math.random) =>
  String(Math.floor(random() * 10000)).padStart(4, '0')

/**
 * The start query from the operator's keyword constant: the empty text picks a random number, no value
 * the whole table (null), any other value is searched as it stands.
 */
export function keywordQuery(keyword: string | null | undefined, random: () => number = Math.random) {
  if (keyword === null || keyword === undefined) return null
  return keyword === '' ? randomFourDigitText(random) : keyword
}
