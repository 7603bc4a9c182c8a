// Expo's runtime first: among others it installs the loader that fetches a lazily loaded screen's chunk.
import 'expo'

import { App } from '@/app'
import { appRoot, type LaunchProps } from '@/platform/appRoot'
import { backgroundPush } from '@/platform/backgroundPush'
import { splash } from '@/platform/splash'
import { showSignInAfterForcedLogout } from '@/routing/forcedLogoutNavigation'
import { setForcedLogoutNavigation } from '@/services/api/forcedLogout'
import { installPushDisplay } from '@/services/push/pushChannels'
import { logger } from '@/utils/logger'
import { initializeMobileServices, setUpSslPinning, shouldSSLPinningEnable } from '@/utils/mobileServices'

splash.keepVisible()

backgroundPush.setBackgroundMessageHandler(async (message) => {
  logger.log('Message handled in the background!', message)
})

installPushDisplay()
setForcedLogoutNavigation(showSignInAfterForcedLogout)

// Started, not awaited: until it finishes the app acts as on a phone with Google services.
void initializeMobileServices()

// Off in every build: requests rely on the platform's ordinary certificate validation.
if (shouldSSLPinningEnable) void setUpSslPinning()

appRoot.disableFontScaling()

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null
  return <App hideSplashScreen={splash.hide} />
}

appRoot.register('OrvaneApp', HeadlessCheck)
