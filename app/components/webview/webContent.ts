import { isValidUrl } from '@/utils/extensions'

import { isAllowedWebAddress } from '@/utils/webAddress'

/** What the web view screen shows for its `content`. */
export type WebContent =
  | { kind: 'address'; uri: string }
  | { kind: 'html'; html: string }
  /** An address the in-app view does not load but the system browser may (plain http, file transfer). */
  | { kind: 'external'; uri: string }
  /** Nothing to show, or an address the app does not load: the generic error text. */
  | { kind: 'none' }

// One word that starts with a scheme name ("javascript:x", "file:///a"): an address, not page text.
const ADDRESS_LIKE = /^[a-z][a-z\d+.-]*:\S*$/i

/**
 * An address is loaded only as it stands and only when allowed; anything written as an address that is not
 * (another scheme, blanks around it) gets the generic error rather than being drawn as page text.
 */
export function webContentOf(content: string | undefined | null): WebContent {
  if (!content) return { kind: 'none' }
  const bare = content.trim()
  // Only a whole word can be an address: "About: the draw" is page text, drawn as words that run nothing.
  const looksLikeAddress = isValidUrl(bare) || ADDRESS_LIKE.test(bare)
  if (!looksLikeAddress) return { kind: 'html', html: content }
  if (content !== bare || !isValidUrl(content)) return { kind: 'none' }
  if (isAllowedWebAddress(content)) return { kind: 'address', uri: content }
  // A plain web or file-transfer page the in-app view will not load opens in the system browser.
  return /^(http|ftp):\/\/[^/?#\s]+/i.test(content) ? { kind: 'external', uri: content } : { kind: 'none' }
}

/** A whole page around an HTML text, sized to the phone's screen; the text goes in as it is. */
export function wrapHtmlPage(html: string): string {
  return `<!DOCTYPE html><html><meta name="viewport" content="width=device-width, initial-scale=1"><body>${html}</body></html>`
}
