import { Platform } from 'react-native'

import { readLinkData } from './readLinkData'
import type { AppLinkingApi } from './types'

interface AgcAppLinkingModule {
  getAGConnectAppLinkingResolvedLinkData(): Promise<unknown>
}

// The kit's native module exists on Android builds only; iOS opens its links through the system's own
// universal links, so there App Linking has nothing to resolve.
function kit(): AgcAppLinkingModule {
  if (Platform.OS !== 'android') throw new Error('App Linking is not available on this platform')
  // The kit ships no type declarations; its one call the app uses is typed above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@react-native-agconnect/applinking') as { default?: AgcAppLinkingModule }
  if (!module.default) throw new Error('App Linking is not linked into this build')
  return module.default
}

export const appLinking = {
  getResolvedLinkData: async () => readLinkData(await kit().getAGConnectAppLinkingResolvedLinkData()),
} satisfies AppLinkingApi
