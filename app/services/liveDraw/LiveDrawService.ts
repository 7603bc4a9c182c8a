import { create } from 'axios'

import { AppConfig } from '@/config/AppConfig'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import { logger } from '@/utils/logger'

const LiveDrawEndPoint = {
  /** The feed's path on the file-storage host, used when the constants name no feed. */
  DEFAULT_FEED_PATH: '/public/livedraw_v3.xml',
} as const

// Its own client: no base URL and no interceptors, so no API headers, token or forced logout.
const feedClient = create()

/** A feed request that has not answered by then is given up, so the next poll can go out. */
const FEED_TIMEOUT_MS = 15_000

/** The built-in feed address: the file-storage host of this build over TLS; null when the build has none. */
export function defaultFeedUrl(host: string = AppConfig.FILE_STORAGE_HOST): string | null {
  const trimmed = host.trim().replace(/\/+$/, '')
  return trimmed === '' ? null : `https://${trimmed}${LiveDrawEndPoint.DEFAULT_FEED_PATH}`
}

/**
 * The feed address from the constants (a blank value counts as missing, whichever language variant it
 * came from), else the built-in one; a plain address gets a cache-buster of the current time.
 */
export function feedUrl(
  constants: ConstantList,
  now = Date.now(),
  fallback = defaultFeedUrl(),
): string | null {
  const configured = constants.getConstantWithKey(ConstantKey.LiveDrawUrl)?.trim()
  const url = configured ? configured : fallback
  if (!url) return null
  const hasQuery = url.includes('?')
  const finalUrl = hasQuery ? url : `${url}?v=${now}`
  logger.log('LIVE DRAW URL:', finalUrl, hasQuery)
  return finalUrl
}

/**
 * One plain GET of the feed (no API headers, no token), as text. Rejects on a transport failure, an HTTP
 * status other than 2xx, or no answer within `FEED_TIMEOUT_MS`.
 */
export async function fetchFeedText(url: string, timeoutMs = FEED_TIMEOUT_MS): Promise<string> {
  // No extra request headers: the feed lives on another host, and a custom header would cost a preflight.
  const response = await feedClient.get<string>(url, {
    timeout: timeoutMs,
    responseType: 'text',
    transformResponse: (body: unknown) => body,
  })
  return typeof response.data === 'string' ? response.data : String(response.data ?? '')
}
