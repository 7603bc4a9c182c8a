/*
 * Runs the mobile-service detection and the pinning set-up against platform fakes that record each
 * call. Detection tests set the probe answers, run the initialiser, then read the resulting flags,
 * stored entries and order of calls. Pinning tests look at what was handed over and what was
 * logged.
 */
import { Platform } from 'react-native'

import { AppConfig } from '@/config/AppConfig'
import { fakeCertificatePinning } from '@/platform/certificatePinning/fake'
import { fakeKeyValueEntries, keyValueStore } from '@/platform/keyValueStore/fake'
import { fakeMobileServices } from '@/platform/mobileServices/fake'
import { STORAGE_ID } from '@/utils/storage/storage'

import {
  initializeMobileServices,
  isGms,
  isHms,
  resetMobileServicesForTests,
  runHms,
  setUpSslPinning,
} from './mobileServices'

const entries = () => fakeKeyValueEntries(STORAGE_ID)

const setOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true })

// The detection answers and the handler flag live at module level and outlast a test, so they are
// cleared here; otherwise an installed handler would suppress the next installation.
beforeEach(() => {
  setOs('android')
  resetMobileServicesForTests()
  fakeMobileServices.calls = []
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('mobile-service detection', () => {
  test('before the detection has finished runHms is false', () => {
    // The answers are set but no detection runs, so both flags still hold their initial false.
    fakeMobileServices.answers = { gms: false, hms: true }
    expect(runHms()).toBe(false)
  })

  test('first launch on a Huawei-only phone starts the kits, then installs the background handler', async () => {
    fakeMobileServices.answers = { gms: false, hms: true }
    await initializeMobileServices()
    expect(runHms()).toBe(true)
    // No stored IS_GMS means no early handler. The three kits start together in this order, and
    // the handler follows once all have finished.
    expect(fakeMobileServices.calls).toEqual(['map:SG:88', 'analytics', 'push', 'backgroundHandler'])
    expect(entries().get('IS_GMS')).toBe(false)
    expect(entries().get('IS_HMS')).toBe(true)
  })

  test('a later launch with IS_GMS false installs the handler at once and only once', async () => {
    keyValueStore.open(STORAGE_ID).setBoolean('IS_GMS', false)
    fakeMobileServices.answers = { gms: false, hms: true }
    const done = initializeMobileServices()
    // Checked before awaiting: the initialiser runs synchronously up to its first await, so the
    // stored false has already installed the handler while the probes are pending.
    expect(fakeMobileServices.calls).toEqual(['backgroundHandler'])
    await done
    // The installation after the kits start finds the flag set and returns, leaving one call.
    expect(fakeMobileServices.calls.filter((c) => c === 'backgroundHandler')).toHaveLength(1)
  })

  test('a phone with both services is no Huawei phone and starts no kit', async () => {
    fakeMobileServices.answers = { gms: true, hms: true }
    await initializeMobileServices()
    expect([isGms(), isHms(), runHms()]).toEqual([true, true, false])
    expect(fakeMobileServices.calls).toEqual([])
  })

  test('iOS installs no handler early and runHms stays false', async () => {
    setOs('ios')
    keyValueStore.open(STORAGE_ID).setBoolean('IS_GMS', false)
    fakeMobileServices.answers = { gms: false, hms: true }
    await initializeMobileServices()
    expect(runHms()).toBe(false)
    // Only the first call is checked, because the kits start on the probe answers whatever the
    // platform, and the handler is then installed after them.
    expect(fakeMobileServices.calls[0]).not.toBe('backgroundHandler')
  })

  test('a failed probe stores nothing, starts no kit and leaves runHms false', async () => {
    // One rejected probe rejects the pair before either flag is set or saved, so the Huawei answer
    // of true is dropped as well.
    fakeMobileServices.answers = { gms: new Error('no play services'), hms: true }
    await expect(initializeMobileServices()).resolves.toBeUndefined()
    expect(runHms()).toBe(false)
    expect(entries().has('IS_GMS')).toBe(false)
    expect(fakeMobileServices.calls).toEqual([])
    expect(console.log).toHaveBeenCalledWith('gms error: ', 'Error: no play services')
  })
})

describe('the pinning set-up', () => {
  beforeEach(() => (fakeCertificatePinning.handedOver = []))

  test("hands the test host's two digests, then the production host's, subdomains included", async () => {
    await setUpSslPinning()
    // The outer list has one item because both hosts go over in a single call, test host first.
    expect(fakeCertificatePinning.handedOver).toEqual([
      [
        {
          host: 'uat-api.example.com',
          includeSubdomains: true,
          publicKeyDigests: [AppConfig.SSL_PINNING_UAT_KEY_1, AppConfig.SSL_PINNING_UAT_KEY_2],
        },
        {
          host: 'api.example.com',
          includeSubdomains: true,
          publicKeyDigests: [AppConfig.SSL_PINNING_PROD_KEY_1, AppConfig.SSL_PINNING_PROD_KEY_2],
        },
      ],
    ])
  })

  // Each row spoils one setting: a host that is blank once trimmed, a digest of 43 characters
  // instead of 44, and 64 hexadecimal characters where 43 Base64 characters and '=' are required.
  test.each([
    ['no production host', { SSL_PINNING_PROD_HOST: ' ' }, 'PROD'],
    [
      'a digest one character short',
      { SSL_PINNING_UAT_KEY_2: AppConfig.SSL_PINNING_UAT_KEY_2.slice(1) },
      'UAT',
    ],
    ['a digest in hexadecimal', { SSL_PINNING_PROD_KEY_1: 'ab'.repeat(32) }, 'PROD'],
  ])('%s pins no host and is logged', async (_, wrong, environment) => {
    await expect(setUpSslPinning({ ...AppConfig, ...wrong })).resolves.toBeUndefined()
    // The pins of both hosts are built before the hand-over, so one bad setting keeps the valid
    // host unpinned too.
    expect(fakeCertificatePinning.handedOver).toEqual([])
    expect(console.log).toHaveBeenCalledWith(
      'SSL pinning error:',
      expect.stringContaining(`The ${environment} host's pinning settings`),
    )
  })
})
