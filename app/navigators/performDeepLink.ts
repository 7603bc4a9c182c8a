import type { RootStore } from '@/models/RootStore'
import { navigationRef } from '@/services/navigation'
import { logger } from '@/utils/logger'

import { isRestorableAddress } from '@/routing/addressParams'
import { appDeepLinkWith } from '@/routing/deepLinkRouter'
import { lastPathSegment } from './startupChain'

/** Opens what a link that launched the app names. */
export function performDeepLink(rootStore: RootStore, url: string | null | undefined) {
  // A reload of the app's own address has already brought its screen back.
  if (!url || isRestorableAddress(url)) return
  const segment = lastPathSegment(url)
  logger.log('DEEPLINK:', url)
  logger.log('PATH:', segment)
  if (segment) void appDeepLinkWith(navigationRef, rootStore, segment, true, url)
}
