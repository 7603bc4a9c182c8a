import type { ShareApi } from './types'

interface WebShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError'

export const share = {
  shareMessage: async (message: string, title?: string) => {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator)
    if (!browser?.share) throw new Error('Sharing is not supported in this browser')
    try {
      await browser.share(title ? { text: message, title } : { text: message })
    } catch (error) {
      // Closing the browser's sheet without sharing is the person's choice, not a failure to report.
      if (!isDismissal(error)) throw error
    }
  },
  alertMessage: (message) => {
    if (typeof window !== 'undefined') window.alert(message)
  },
} satisfies ShareApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
