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
