import { Platform } from 'react-native'

import { AppConfig, type AppConfigRecord } from '@/config/AppConfig'
import { certificatePinning, type HostPins } from '@/platform/certificatePinning'
import { mobileServices } from '@/platform/mobileServices'
import { logger } from '@/utils/logger'
import { loadBool, saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

// Which vendor's kits (push, analytics, maps) this phone uses. Until the detection has finished both answers
// are "no", so anything started earlier acts as on a phone with Google services.
const state = { isGms: false, isHms: false, backgroundHandlerInstalled: false }

/**
 * Never turned on: requests rely on the platform's ordinary certificate validation, and the pinning set-up
 * (`setUpSslPinning`) is not run.
 */
export const shouldSSLPinningEnable = false

export const isGms = () => state.isGms
export const isHms = () => state.isHms
export const runHms = () => Platform.OS !== 'ios' && !state.isGms && state.isHms

type DisplayNotification = (message: unknown) => Promise<void>
let displayNotification: DisplayNotification = async () => {}

/** The push display of the navigation layer, handed in so this unit does not depend on it. */
export function setBackgroundNotificationDisplay(display: DisplayNotification) {
  displayNotification = display
}

function installHuaweiBackgroundHandler() {
  if (state.backgroundHandlerInstalled) return
  state.backgroundHandlerInstalled = true
  mobileServices.setHuaweiBackgroundMessageHandler(async (message) => {
    await displayNotification(message)
  })
}

async function probe(name: 'gms' | 'hms', ask: () => Promise<boolean>) {
  try {
    return await ask()
  } catch (error) {
    logger.log(`${name} error: `, error)
    throw error
  }
}

export async function initializeMobileServices(): Promise<void> {
  try {
    if (Platform.OS !== 'ios' && loadBool(StoreKey.IS_GMS) === false) installHuaweiBackgroundHandler()

    const [gms, hms] = await Promise.all([
      probe('gms', () => mobileServices.hasGoogleServices()),
      probe('hms', () => mobileServices.hasHuaweiServices()),
    ])
    state.isGms = gms
    state.isHms = hms
    saveBool(StoreKey.IS_GMS, gms)
    saveBool(StoreKey.IS_HMS, hms)

    if (!gms && hms) {
      await Promise.all([
        mobileServices.startHuaweiMapKit(AppConfig.HMS_MAP_API_KEY, 'SG'),
        mobileServices.startHuaweiAnalyticsKit(),
        mobileServices.startHuaweiPushKit(),
      ])
      installHuaweiBackgroundHandler()
    }
  } catch (error) {
    logger.log('Mobile Service error:', error)
  }
}

type PinningSettings = Pick<
  AppConfigRecord,
  | 'SSL_PINNING_UAT_HOST'
  | 'SSL_PINNING_UAT_KEY_1'
  | 'SSL_PINNING_UAT_KEY_2'
  | 'SSL_PINNING_PROD_HOST'
  | 'SSL_PINNING_PROD_KEY_1'
  | 'SSL_PINNING_PROD_KEY_2'
>

// A SHA-256 digest, 32 bytes, in Base64.
const KEY_DIGEST = /^[A-Za-z0-9+/]{43}=$/

function hostPins(environment: string, host: string, digests: readonly string[]): HostPins {
  if (host.trim() === '' || !digests.every((digest) => KEY_DIGEST.test(digest))) {
    throw new Error(`The ${environment} host's pinning settings are missing or are no key digests`)
  }
  return { host, includeSubdomains: true, publicKeyDigests: digests }
}

/**
 * The pinning set-up: hands the pins of the test API host, then those of the production host, subdomains
 * included, to the platform's certificate pinning; run only where `shouldSSLPinningEnable` is on. Settings
 * that are missing or not key digests pin nothing and are logged.
 */
export async function setUpSslPinning(settings: PinningSettings = AppConfig): Promise<void> {
  try {
    await certificatePinning.pinHosts([
      hostPins('UAT', settings.SSL_PINNING_UAT_HOST, [
        settings.SSL_PINNING_UAT_KEY_1,
        settings.SSL_PINNING_UAT_KEY_2,
      ]),
      hostPins('PROD', settings.SSL_PINNING_PROD_HOST, [
        settings.SSL_PINNING_PROD_KEY_1,
        settings.SSL_PINNING_PROD_KEY_2,
      ]),
    ])
  } catch (error) {
    logger.log('SSL pinning error:', error)
  }
}

/** Test hook: forget the answers of an earlier run. */
export function resetMobileServicesForTests() {
  state.isGms = false
  state.isHms = false
  state.backgroundHandlerInstalled = false
}
