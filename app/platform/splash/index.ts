/*
 * Starts Expo's splash calls without waiting for them and swallows a rejection.
 */
import * as SplashScreen from 'expo-splash-screen'

import type { SplashApi } from './types'

export const splash = {
  keepVisible: () => void SplashScreen.preventAutoHideAsync().catch(() => {}),
  hide: () => void SplashScreen.hideAsync().catch(() => {}),
} satisfies SplashApi
