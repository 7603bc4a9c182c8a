import { analytics } from '@/platform/analytics'

import { logger } from './logger'
import { runHms } from './mobileServices'

export { AnalyticsAction, AnalyticsEvent, LogGameName, LogHomeIconName } from './analyticsEvents'
export type { AnalyticsActionText, AnalyticsEventName } from './analyticsEvents'

const PLACEHOLDER = /%[sd]/

/**
 * The action text with each argument, in order, put in place of the first "%s" or "%d" left in it.
 * Placeholders without an argument stay; arguments without a placeholder are dropped.
 */
export function fillAction(action: string, args: readonly (string | number)[]): string {
  let text = action
  for (const arg of args) {
    const match = PLACEHOLDER.exec(text)
    if (!match) break
    // Sliced rather than `replace`d, so a "$&" or "$1" inside an argument is kept as it stands.
    text = text.slice(0, match.index) + String(arg) + text.slice(match.index + match[0].length)
  }
  return text
}

// Analytics never disturbs the app: a refused report is only noted in the developer log.
const ignoreFailure = (promise: Promise<void>) =>
  void promise.catch((error: unknown) => logger.warn('ANALYTICS FAILED:', error))

/** Reports a user action under `event`; returns at once. */
export function logEvent(event: string, action: string, ...args: (string | number)[]): void {
  const params = { action: fillAction(action, args) }
  try {
    ignoreFailure(
      runHms() ? analytics.logHuaweiEvent(event, params) : analytics.logGoogleEvent(event, params),
    )
  } catch (error) {
    logger.warn('ANALYTICS FAILED:', error)
  }
}

/** Reports a screen view of the route `screenName`; returns at once. */
export function logScreen(screenName: string): void {
  try {
    if (runHms()) {
      // A page that starts and ends at once; no end is sent for a page whose start failed.
      ignoreFailure(
        analytics.huaweiPageStart(screenName, screenName).then(() => analytics.huaweiPageEnd(screenName)),
      )
    } else {
      ignoreFailure(analytics.logGoogleScreenView({ screen_name: screenName, screen_class: screenName }))
    }
  } catch (error) {
    logger.warn('ANALYTICS FAILED:', error)
  }
}
