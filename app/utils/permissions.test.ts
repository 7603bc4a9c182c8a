/*
 * Drives the permission manager against a fake system with a settable Android level, answers and
 * grants, which records each dialog asked for. Results are compared with that record and with the
 * labels of the error lines, so a refusal can be told from a failure. Each test creates its own
 * manager after preparing the fake.
 */
import { fakePermissions } from '@/platform/permissions/fake'

import { isNotificationPermissionAllowed, PermissionManager } from './permissions'

let errors: jest.SpyInstance

beforeEach(() => {
  fakePermissions.reset()
  errors = jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

// Gives the console back, so the error spy of the next test starts with no calls.
afterEach(() => jest.restoreAllMocks())

/**
 * Keeps the first argument of each call, the label; the logged error itself is left out.
 */
const errorLines = () => errors.mock.calls.map((call) => call[0])

describe('storage permission', () => {
  // The levels sit on both sides of the two limits: 29 is below both, 30 and 32 have reached only
  // the write limit of 30, and 33 has reached the read limit as well.
  test.each([
    ['Android 10 asks to write, then to read', 29, ['writeExternalStorage', 'readExternalStorage']],
    ['Android 11 asks only to read', 30, ['readExternalStorage']],
    ['Android 12L asks only to read', 32, ['readExternalStorage']],
    ['Android 13 asks nothing', 33, []],
  ])('%s', async (_name, apiLevel, dialogs) => {
    fakePermissions.apiLevel = apiLevel
    fakePermissions.answers = { writeExternalStorage: 'granted', readExternalStorage: 'granted' }

    await expect(new PermissionManager().requestAndroidStoragePermission()).resolves.toBe(true)
    // The order counts: the read request waits until the write request has been answered.
    expect(fakePermissions.asked).toEqual(dialogs)
  })

  // Both permissions must be granted at level 29. A refused write does not skip the read request,
  // and either refusal ends in the same log line.
  test.each([
    ['a refused write', { writeExternalStorage: 'denied', readExternalStorage: 'granted' }],
    ['a read blocked for good', { writeExternalStorage: 'granted', readExternalStorage: 'blocked' }],
  ] as const)('%s gives false and the denial line', async (_name, answers) => {
    fakePermissions.apiLevel = 29
    fakePermissions.answers = answers

    await expect(new PermissionManager().requestAndroidStoragePermission()).resolves.toBe(false)
    expect(errorLines()).toEqual(['Write external storage permission denied'])
  })
})

describe('location permission', () => {
  test('already granted: true without a dialog', async () => {
    // The request checks the existing grant first and returns before asking.
    fakePermissions.granted.add('fineLocation')
    const manager = new PermissionManager()

    await expect(manager.checkLocationPermission()).resolves.toBe(true)
    await expect(manager.requestLocationPermission()).resolves.toBe(true)
    expect(fakePermissions.asked).toEqual([])
  })

  test.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('asked and answered %s', async (answer, allowed) => {
    fakePermissions.answers = { fineLocation: answer }

    await expect(new PermissionManager().requestLocationPermission()).resolves.toBe(allowed)
    expect(fakePermissions.asked).toEqual(['fineLocation'])
    // A refusal is logged by its own label, a grant logs no error.
    expect(errorLines()).toEqual(allowed ? [] : ['Access fine location permission denied'])
  })

  test('a failure while checking gives false, never an exception', async () => {
    // The check has no catch of its own; the request awaits it inside its try block, which turns
    // the failure into false.
    fakePermissions.checkFailure = new Error('no activity')

    await expect(new PermissionManager().requestLocationPermission()).resolves.toBe(false)
    // The general label alone shows that the code never got as far as the denial line.
    expect(errorLines()).toEqual(['error'])
  })
})

test('outside Android, storage and location are allowed without a dialog', async () => {
  // Must come before the manager is created, which copies the platform flag into a field at
  // construction.
  fakePermissions.isAndroid = false
  const manager = new PermissionManager()

  expect(manager.isAndroid).toBe(false)
  await expect(manager.requestAndroidStoragePermission()).resolves.toBe(true)
  await expect(manager.requestLocationPermission()).resolves.toBe(true)
  await expect(manager.checkLocationPermission()).resolves.toBe(true)
  expect(fakePermissions.asked).toEqual([])
})

describe('notification permission', () => {
  // Even 'denied' and 'blocked' are returned as statuses, not turned into a boolean or an
  // exception. 'unavailable' is also what a failed request gives.
  test.each(['granted', 'limited', 'denied', 'blocked', 'unavailable'] as const)(
    'the answer %s reaches the caller as it is',
    async (answer) => {
      fakePermissions.answers = { notifications: answer }
      await expect(new PermissionManager().requestPushNotificationPermission()).resolves.toBe(answer)
    },
  )

  test.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('%s allows fetching the push token: %s', (status, allowed) => {
    expect(isNotificationPermissionAllowed(status)).toBe(allowed)
  })
})
