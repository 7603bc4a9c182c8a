import { isValidUrl } from '@/utils/extensions'

import { isAllowedWebAddress } from './webAddress'

/** What the web view screen shows for its `content`. */
export type WebContent =
  | { kind: 'address'; uri: string }
  | { kind: 'html'; html: string }
  /** An address the in-app view does not load but the system browser may (plain http, file transfer). */
  | { kind: 'external'; uri: string }
  /** Nothing to show, or an address the app does not load: the generic error text. */
  | { kind: 'none' }

export function webContentOf(content: string | undefined | null): WebContent {
  if (!content) return { kind: 'none' }
  if (isValidUrl(content)) {
    if (isAllowedWebAddress(content)) return { kind: 'address', uri: content }
    return /^(http|ftp):\/\/[^/?#\s]+/i.test(content) ? { kind: 'external', uri: content } : { kind: 'none' }
  }
  return { kind: 'html', html: content }
}

/** A whole page around an HTML text, sized to the phone's screen; the text goes in as it is. */
export function wrapHtmlPage(html: string): string {
  return `<!DOCTYPE html><html><meta name="viewport" content="width=device-width, initial-scale=1"><body>${html}</body></html>`
}
