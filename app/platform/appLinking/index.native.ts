import { Platform } from 'react-native'

import { AppConfig } from '@/config/AppConfig'

import { buildShortLinkOverHttp } from './httpShortLink'
import { readLinkData } from './readLinkData'
import type { AppLinkingApi, ShortLinkRequest } from './types'

interface AgcAppLinkingModule {
  getAGConnectAppLinkingResolvedLinkData(): Promise<unknown>
  buildShortAppLinking(request: Record<string, unknown>): Promise<unknown>
}

// The kit ships no type declarations; the calls the app uses are typed above.
function loadKit(): AgcAppLinkingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@react-native-agconnect/applinking') as { default?: AgcAppLinkingModule }
  if (!module.default) throw new Error('App Linking is not linked into this build')
  return module.default
}

// Resolving opened links goes through the kit on Android only; iOS opens its links through the system's
// own universal links, so there App Linking has nothing to resolve.
function resolvingKit(): AgcAppLinkingModule {
  if (Platform.OS !== 'android') throw new Error('App Linking is not available on this platform')
  return loadKit()
}

// The kit's own field names and constants ("SHORT", "LocalMarket").
const kitRequest = (request: ShortLinkRequest): Record<string, unknown> => ({
  shortAppLinkingLength: 'SHORT',
  domainUriPrefix: request.domainUriPrefix,
  deepLink: request.deepLink,
  androidLinkInfo: {
    packageName: request.android.packageName,
    androidDeepLink: request.android.deepLink,
    ...(request.android.openInLocalMarket ? { openType: 'LocalMarket' } : {}),
  },
  IOSLinkInfo: { iosBundleId: request.ios.bundleId, iosDeepLink: request.ios.deepLink },
})

async function buildWithKit(request: ShortLinkRequest): Promise<string> {
  const answer = await loadKit().buildShortAppLinking(kitRequest(request))
  const shortLink = (answer as { shortLink?: unknown } | null)?.shortLink
  if (typeof shortLink !== 'string' || !/^https?:\/\/\S+$/i.test(shortLink))
    throw new Error('App Linking sent no link')
  return shortLink
}

export const appLinking = {
  getResolvedLinkData: async () =>
    readLinkData(await resolvingKit().getAGConnectAppLinkingResolvedLinkData()),
  buildShortLink: (request) =>
    AppConfig.SHORT_LINK_ADAPTER === 'http'
      ? buildShortLinkOverHttp(AppConfig.HUAWEI_LINK_DOMAIN_URL, request)
      : buildWithKit(request),
} satisfies AppLinkingApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
