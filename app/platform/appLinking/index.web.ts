import { AppConfig } from '@/config/AppConfig'

import { buildShortLinkOverHttp } from './httpShortLink'
import { readLinkData } from './readLinkData'
import type { AppLinkingApi } from './types'

/** Where the link domain answers the resolved data of the link that opened the page. */
export const RESOLVED_LINK_DATA_PATH = '/resolvedLinkData'

// A browser has no App Linking kit: the link domain itself answers for the page's own address.
export const appLinking = {
  async getResolvedLinkData() {
    const domain = AppConfig.HUAWEI_LINK_DOMAIN_URL
    if (!/^https?:\/\//i.test(domain)) throw new Error('No link domain in this build')
    const link = typeof window === 'undefined' ? '' : window.location.href
    const answer = await fetch(`${domain}${RESOLVED_LINK_DATA_PATH}?link=${encodeURIComponent(link)}`)
    if (!answer.ok) throw new Error(`App Linking answered ${answer.status}`)
    return readLinkData(await answer.json())
  },
  buildShortLink: (request) => buildShortLinkOverHttp(AppConfig.HUAWEI_LINK_DOMAIN_URL, request),
} satisfies AppLinkingApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
