import type { ClipboardApi } from './types'

export const clipboard = {
  setString: async (text) => {
    // Outside a secure page the browser has no clipboard API; the copy fails rather than pretending.
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard here')
    await navigator.clipboard.writeText(text)
  },
} satisfies ClipboardApi

export type * from './types'
