/*
 * Records opened addresses in order and answers the other calls from fields that tests set
 * directly.
 */
import type { LinkingApi } from './types'

export const fakeLinking = { opened: [] as string[], initialUrl: null as string | null, canOpen: true }

export const linking = {
  canOpenUrl: async () => fakeLinking.canOpen,
  openUrl: async (url) => void fakeLinking.opened.push(url),
  getInitialUrl: async () => fakeLinking.initialUrl,
} satisfies LinkingApi
