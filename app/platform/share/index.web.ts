import type { ShareApi } from './types'

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>
}

export const share = {
  share: async ({ title, message }) => {
    const webShare = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator).share
    if (!webShare) throw new Error('This browser cannot share')
    await webShare.call(navigator, { title, text: message })
  },
} satisfies ShareApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
