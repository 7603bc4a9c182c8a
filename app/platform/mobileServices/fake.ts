/*
 * Stands in for the phone's mobile services in tests: preset answers decide what the availability
 * checks give, and starts are logged in call order in module-level state that lasts until a test
 * changes it.
 */
import type { MobileServicesApi } from './types'

/** Test double: set `fakeMobileServices.answers` before a run; `calls` records every kit start. */
export const fakeMobileServices = {
  answers: { gms: false as boolean | Error, hms: false as boolean | Error },
  calls: [] as string[],
  backgroundHandler: undefined as ((message: unknown) => Promise<void>) | undefined,
}

/**
 * An `Error` as the answer makes the check reject, which imitates a failing kit.
 */
const answer = (value: boolean | Error) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value)

export const mobileServices = {
  hasGoogleServices: () => answer(fakeMobileServices.answers.gms),
  hasHuaweiServices: () => answer(fakeMobileServices.answers.hms),
  // Logs the key's length, not the key: region 'SG' with a five-character key gives `map:SG:5`.
  startHuaweiMapKit: async (apiKey, region) =>
    void fakeMobileServices.calls.push(`map:${region}:${apiKey.length}`),
  startHuaweiAnalyticsKit: async () => void fakeMobileServices.calls.push('analytics'),
  startHuaweiPushKit: async () => void fakeMobileServices.calls.push('push'),
  setHuaweiBackgroundMessageHandler: (handler) => {
    fakeMobileServices.calls.push('backgroundHandler')
    fakeMobileServices.backgroundHandler = handler
  },
} satisfies MobileServicesApi
