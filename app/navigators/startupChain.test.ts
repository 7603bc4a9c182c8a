/*
 * Tests the start-up chain and the small rules around it without a device or a server. fakeDeps
 * supplies each dependency as a stub that writes its name into `calls`, so a test can compare the
 * order of steps, and collects prompts in `modals`, whose buttons a test then invokes by hand. The
 * tables at the end check the pure functions: which update prompt a version list gives, which
 * route comes first, and which piece of a launch link counts.
 */
import type { ModalOptions } from '@/models/modalTypes'

import { firstRoute } from './firstRoute'
import { lastPathSegment, proceedToShowAppStack, updatePromptFor, type StartupDeps } from './startupChain'

/**
 * Builds dependencies for a start where everything succeeds: no update is offered and both
 * permission requests resolve. Overrides are spread last and replace a stub completely, so an
 * overridden step no longer writes to `calls` unless the override does so itself.
 */
function fakeDeps(overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = []
  const modals: ModalOptions[] = []
  const deps: StartupDeps = {
    fetchAppVersionList: async () => {
      calls.push('version')
      return { appVersionList: [] }
    },
    deviceType: () => 'Android',
    installedVersion: () => '1.0.0',
    reloadConstants: async () => void calls.push('constants'),
    showAppStack: () => void calls.push('appStack'),
    showModal: (modal) => void modals.push(modal),
    openUrl: async (url) => void calls.push(`open ${url}`),
    requestNotificationPermission: async () => {
      calls.push('pushPermission')
      return 'granted'
    },
    requestLocationPermission: async () => void calls.push('locationPermission'),
    requestPushToken: async () => {
      calls.push('pushToken')
      return 'token-1'
    },
    setPushToken: (token) => void calls.push(`store ${token}`),
    installPushHandlers: () => void calls.push('handlers'),
    checkDeepLinking: () => void calls.push('deepLink'),
    ...overrides,
  }
  return { deps, calls, modals }
}

describe('start-up chain', () => {
  test('runs its steps in order', async () => {
    const { deps, calls } = fakeDeps()
    await proceedToShowAppStack(deps)
    // The token is requested only after the permission is granted, and the launch link comes last,
    // when the app stack it navigates in has been shown.
    expect(calls).toEqual([
      'version',
      'constants',
      'appStack',
      'pushPermission',
      'pushToken',
      'store token-1',
      'locationPermission',
      'handlers',
      'deepLink',
    ])
  })

  test('a failed version request and a failed constants reload still show the app', async () => {
    const { deps, calls } = fakeDeps({
      fetchAppVersionList: async () => undefined,
      // The two failures take different ways: an undefined body simply yields no prompt, while
      // this rejection is caught inside getConstantAndShowApp, which then shows the stack
      // regardless.
      reloadConstants: () => Promise.reject(new Error('offline')),
    })
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    await proceedToShowAppStack(deps)
    expect(calls).toContain('appStack')
  })

  test.each([
    ['a refused push permission', async () => 'denied' as const],
    ['a failing push permission request', () => Promise.reject(new Error('permission service down'))],
  ])('%s asks no token but still installs the handlers and checks the launch link', async (_, request) => {
    const { deps, calls } = fakeDeps({
      requestNotificationPermission: request as StartupDeps['requestNotificationPermission'],
    })
    await proceedToShowAppStack(deps)
    expect(calls).not.toContain('pushToken')
    // Only the token steps drop out. The location request still runs after a refusal, and the last
    // two steps stand outside the permission step.
    expect(calls.slice(-3)).toEqual(['locationPermission', 'handlers', 'deepLink'])
  })

  test('the forced prompt offers only "Update", which opens the store and keeps the prompt', async () => {
    const { deps, calls, modals } = fakeDeps({
      fetchAppVersionList: async () => ({
        appVersionList: [
          { deviceType: 'ANDROID', version: '1.0.1', updateType: 'force', url: 'https://store/app' },
        ],
      }),
    })
    await proceedToShowAppStack(deps)
    const [prompt] = modals
    // The entry says ANDROID and force while the device says Android, so reaching this prompt also
    // shows that both comparisons ignore case. The empty right action is what leaves "Update" as
    // the only choice.
    expect(prompt).toMatchObject({
      title: 'common.update_available_forced',
      isHeaderTx: true,
      rightAction: {},
    })
    expect(prompt!.leftAction).toMatchObject({ title: 'Update', dismissByDefault: false })
    prompt!.leftAction!.invoke!(jest.fn(), jest.fn())
    await Promise.resolve()
    expect(calls).toContain('open https://store/app')
  })

  test('the optional prompt\'s "Cancel" reloads the constants again', async () => {
    const { deps, calls, modals } = fakeDeps({
      fetchAppVersionList: async () => ({
        appVersionList: [{ deviceType: 'Android', version: '1.1', updateType: 'SOFT' }],
      }),
    })
    await proceedToShowAppStack(deps)
    const cancel = modals[0]!.rightAction!
    expect(cancel).toMatchObject({ title: 'Cancel', dismissByDefault: true })
    cancel.invoke!(jest.fn(), jest.fn())
    // The button starts the reload without returning its promise, so the test gives the pending
    // work one timer turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // One reload comes from the chain, which does not wait for an answer to the prompt, and the
    // second from "Cancel".
    expect(calls.filter((call) => call === 'constants')).toHaveLength(2)
  })
})

describe('update prompt rule', () => {
  // Supplies a matching device type and a url, so that each row varies only the fields its rule
  // depends on.
  const entry = (fields: object) => [{ deviceType: 'Android', url: 'u', ...fields }]
  test.each([
    ['same version', entry({ version: '1.2.3', updateType: 'FORCE' }), undefined],
    ['older version', entry({ version: '1.2.2', updateType: 'FORCE' }), undefined],
    ['one patch newer, soft', entry({ version: '1.2.4', updateType: 'SOFT' }), 'optional'],
    ['one patch newer, force in any case', entry({ version: '1.2.4', updateType: 'Force' }), 'forced'],
    ['no update type counts as optional', entry({ version: '2.0.0' }), 'optional'],
    ['no version', entry({ updateType: 'FORCE' }), undefined],
    ['another device type', [{ deviceType: 'IOS', version: '9.0.0' }], undefined],
    ['no device type', [{ version: '9.0.0' }], undefined],
    ['not a list', 'oops', undefined],
    ['malformed entries', [null, 7, { deviceType: 'android', version: 'x.y' }], undefined],
  ])('%s', (_, list, kind) => {
    // No prompt at all reads as undefined here. In the malformed list, null and 7 are passed over
    // in the search, while the third entry matches the device but has a version that cannot be
    // compared.
    expect(updatePromptFor(list, 'Android', '1.2.3')?.kind).toBe(kind)
  })
})

describe('first route', () => {
  test.each([
    [true, true, 'LanguageSelection'],
    [true, false, 'LanguageSelection'],
    [false, true, 'HomeStack'],
    [false, false, 'AuthStack'],
  ])('first launch %p, logged in %p: %s', (firstLaunch, loggedIn, route) => {
    // A first launch decides alone: the login state matters only once the language has been
    // chosen.
    expect(firstRoute(firstLaunch, loggedIn)).toBe(route)
  })
})

describe('launch link segment', () => {
  test.each([
    ['https://orvane.example/some/results?ref=7', 'results'],
    ['https://orvane.example/results/', ''],
    ['https://orvane.example', ''],
    ['not a url', ''],
  ])('%s gives "%s"', (url, segment) => {
    // The path /results/ splits into an empty piece, results and another empty piece, so its last
    // piece is empty. The query is not part of the path, and text that is no URL ends in the
    // catch.
    expect(lastPathSegment(url)).toBe(segment)
  })
})
