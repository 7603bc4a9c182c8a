import type { ClipboardApi } from './types'

const written: string[] = []

/** Test double: every text put on the clipboard, oldest first. */
export const fakeClipboard = {
  written: () => [...written],
  reset: () => void (written.length = 0),
}

export const clipboard = {
  setString: async (text) => {
    written.push(text)
  },
} satisfies ClipboardApi
