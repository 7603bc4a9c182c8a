import { appLinking } from '@/platform/appLinking'
import { linking } from '@/platform/linking'
import { logger } from '@/utils/logger'

/**
 * The links that opened the app, once per start: first the address the system handed over, then the in-app
 * link of an App Linking short link. Either is given to `perform`; failures are logged and go no further.
 */
export function checkDeepLinking(perform: (url: string) => void): Promise<void> {
  return linking
    .getInitialUrl()
    .then((url) => {
      if (!url) return
      logger.log('DID CHECK DEEP LINKING:', url)
      perform(url)
    })
    .catch((error) => logger.warn('DID CHECK DEEP LINKING:', error))
    .then(() => appLinking.getResolvedLinkData())
    .then((data) => {
      if (data.deepLink) perform(data.deepLink)
      else logger.log('ERRRRR:', data)
    })
    .catch((error) => logger.warn('APP LINKING:', error))
}
