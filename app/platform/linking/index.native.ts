import * as Linking from 'expo-linking'

import type { LinkingApi } from './types'

const initialUrl = Linking.getInitialURL().catch(() => null)

export const linking = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url)
  },
  getInitialUrl: () => initialUrl,
} satisfies LinkingApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
