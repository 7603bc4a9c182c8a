import { App } from '@/app'
import { appRoot, type LaunchProps } from '@/platform/appRoot'
import { backgroundPush } from '@/platform/backgroundPush'
import { splash } from '@/platform/splash'
import { logger } from '@/utils/logger'
import { initializeMobileServices } from '@/utils/mobileServices'

// Installs the loader that fetches the lazily loaded feature chunks: the app does not import the whole
// `expo` package, which would install it. Required, not imported, so that type checking leaves Expo's own
// sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require')

splash.keepVisible()

backgroundPush.setBackgroundMessageHandler(async (message) => {
  logger.log('Message handled in the background!', message)
})

// Started, not awaited: until it finishes the app acts as on a phone with Google services.
void initializeMobileServices()

appRoot.disableFontScaling()

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null
  return <App hideSplashScreen={splash.hide} />
}

appRoot.register('OrvaneApp', HeadlessCheck)
