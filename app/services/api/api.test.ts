import { waitFor } from '@testing-library/react-native'
import { array, looseObject, object, string } from 'valibot'

import { AppConfig } from '@/config/AppConfig'
import { observeAction } from '@/models/actionObserver'
import type { RootStore } from '@/models/RootStore'
import { markNavigationReady, navigationRef } from '@/services/navigation'
import { deviceInfo } from '@/platform/device'
import { runHms } from '@/utils/mobileServices'
import { StoreKey } from '@/utils/storage/storeKeys'
import { saveString } from '@/utils/storage/storage'

import type { QueuedFault } from '../../../sandbox/faults'
import { startSandbox } from '../../../sandbox/server'
import { showSignInAfterForcedLogout } from '@/routing/forcedLogoutNavigation'

import { envelopeSchema } from './answers'
import { Api } from './api'
import { errorInString, type ApiErrorInfo } from './apiProblem'
import { filePartLocation, UPLOAD_TIMEOUT_MS } from './fileTransfer'
import { setForcedLogoutNavigation } from './forcedLogout'
import { getDeviceType } from './requestHeaders'
import { getCurrentTimeStamp } from './tokenRenewal'
import { tokenExpiringAt, withTestSandbox } from '@test/sandboxHarness'
import { ApiMethod, BAD_DATA_ERROR, DEFAULT_API_CONFIG } from './types'

jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig')
  // A copy the tests can switch between environments.
  return { ...actual, AppConfig: { ...actual.AppConfig } }
})
jest.mock('@/utils/mobileServices', () => ({
  ...jest.requireActual('@/utils/mobileServices'),
  runHms: jest.fn(() => false),
}))

const harness = withTestSandbox()
const ECHO = '/api/Sandbox/Echo'
const REFRESH = '/api/TokenAuth/RefreshToken'
const settable = AppConfig as { -readonly [K in keyof typeof AppConfig]: (typeof AppConfig)[K] }

interface Echo {
  headers: Record<string, string>
  body: unknown
}

const echo = (api: Api, body: object = {}) => api.getResultWithHandler<Echo>(body, ECHO, false)
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected a failure')
    },
    (error: unknown) => error,
  )

/** A store holding a real session of the sandbox (a guest pair). */
async function signedInStore(): Promise<RootStore> {
  const store = harness.newStore()
  await store.userStore.guestLogin()
  return store
}

function modalsOf(store: RootStore) {
  const modals: { title?: string; message?: string }[] = []
  observeAction(store, 'showModal', (args) => modals.push(args[0] as { title?: string; message?: string }))
  return modals
}

const GENERIC = 'There is an unexpected issue occurred. Please try again later.'

afterEach(() => {
  settable.ENV_NAME = 'DEV'
  settable.USE_MOCK_DATA = 'false'
  jest.restoreAllMocks()
})

describe('the header set', () => {
  test('a fresh client sends exactly the app headers, with "Push_Token" and no Authorization', async () => {
    const answer = await echo(new Api(harness.newStore()))
    const sent = answer.headers
    expect(sent).toMatchObject({
      language: 'en',
      device_id: 'test-device-id',
      device_info: 'Test Phone',
      platform: 'Android',
      os_version: '14',
      app_version: '1.0.0',
      fcm_token: 'Push_Token',
    })
    expect(Math.abs(Number(sent.timestamp) - getCurrentTimeStamp())).toBeLessThanOrEqual(2)
    expect(sent).not.toHaveProperty('authorization')
  })

  test('"zh" goes out as "cn"; a stored token as a bearer; a blank one not at all', async () => {
    const store = harness.newStore()
    store.setAppLanguage('zh')
    store.setToken(tokenExpiringAt(getCurrentTimeStamp() + 600), 'r')
    const withToken = await echo(new Api(store))
    expect(withToken.headers.language).toBe('cn')
    expect(withToken.headers.authorization).toBe(`Bearer ${store.getAccessToken()}`)

    store.setToken('   ', 'r')
    expect((await echo(new Api(store))).headers).not.toHaveProperty('authorization')
    store.setAppLanguage('en')
  })

  test('on a phone with Huawei services only the push token header is empty', async () => {
    jest.mocked(runHms).mockReturnValue(true)
    const store = harness.newStore()
    store.setPushToken('hms-token')
    expect((await echo(new Api(store))).headers.fcm_token).toBe('')
    expect(getDeviceType(true)).toBe('Huawei')
    jest.mocked(runHms).mockReturnValue(false)
  })

  test.each([
    ['android', false, 'Android'],
    ['ios', false, 'IOS'],
    ['ios', true, 'ios'],
    ['web', true, 'Undefined'],
  ] as const)('getDeviceType on %s (lower case %p) is %p', (os, lower, expected) => {
    const original = deviceInfo.os
    ;(deviceInfo as { os: string }).os = os
    expect(getDeviceType(lower)).toBe(expected)
    ;(deviceInfo as { os: string }).os = original
  })

  test('a GET sends the body as query parameters', async () => {
    const answer = await new Api(harness.newStore()).getResultWithHandler<{ query: object }>(
      { page: 2 },
      ECHO,
      false,
      ApiMethod.get,
    )
    expect(answer.query).toEqual({ page: '2' })
  })
})

describe('token refresh', () => {
  test('an expired token is renewed before the request, and the new pair is stored', async () => {
    const store = await signedInStore()
    const refreshToken = store.getRefreshToken()
    store.setToken(tokenExpiringAt(getCurrentTimeStamp() - 5), refreshToken)
    const answer = await echo(new Api(store))
    expect(harness.calls(REFRESH)).toBe(1)
    expect(harness.lastBody(REFRESH)).toEqual({ refreshToken })
    expect(store.getRefreshToken()).not.toBe(refreshToken)
    expect(answer.headers.authorization).toBe(`Bearer ${store.getAccessToken()}`)
  })

  test.each([
    ['expires this second', () => tokenExpiringAt(getCurrentTimeStamp()), 1],
    ['cannot be decoded', () => 'not-a-jwt', 1],
    ['expires in a minute', () => tokenExpiringAt(getCurrentTimeStamp() + 60), 0],
    ['has no expiry', () => tokenExpiringAt(undefined), 0],
  ])('a token that %s is renewed %p time(s)', async (_case, token, refreshes) => {
    const store = await signedInStore()
    store.setToken(token(), store.getRefreshToken())
    await echo(new Api(store))
    expect(harness.calls(REFRESH)).toBe(refreshes)
  })

  test('the constants and the guest sign-in go out with an expired token unchanged', async () => {
    const store = await signedInStore()
    const expired = tokenExpiringAt(getCurrentTimeStamp() - 5)
    store.setToken(expired, store.getRefreshToken())
    const constantsBefore = harness.calls('/api/Constants/GetConstants')
    await store.getAllConstant(true)
    await new Api(store).getResultWithHandler({}, '/api/AppVersion/GetAllAppVersionList', false)
    expect(harness.calls(REFRESH)).toBe(0)
    expect(harness.calls('/api/Constants/GetConstants')).toBe(constantsBefore + 1)
  })

  test('requests that find the token expired together share one refresh and all succeed', async () => {
    const store = await signedInStore()
    store.setToken(tokenExpiringAt(getCurrentTimeStamp() - 5), store.getRefreshToken())
    const answers = await Promise.all([1, 2, 3, 4].map(() => echo(new Api(store))))
    expect(harness.calls(REFRESH)).toBe(1)
    expect(new Set(answers.map((answer) => answer.headers.authorization)).size).toBe(1)
    expect(store.userStore.getIsLoggedIn() || store.getAccessToken() !== '').toBe(true)
    expect(harness.calls(ECHO)).toBe(4)
  })

  test('a refused refresh fails the request without sending it, and logs the user out', async () => {
    const store = await signedInStore()
    store.userStore.setIsLoggedIn(true)
    store.setToken(tokenExpiringAt(getCurrentTimeStamp() - 5), 'spent-refresh-token')
    const error = await failureOf(echo(new Api(store)))
    expect(error).toMatchObject({ errorCode: 'SESSION-ENDED', errorHeader: '' })
    expect(harness.calls(ECHO)).toBe(0)
    expect(store.getAccessToken()).toBe('')
    expect(store.userStore.getIsLoggedIn()).toBe(false)
  })

  test('a refresh answer without an access token fails the request: no "Bearer undefined" goes out', async () => {
    const store = await signedInStore()
    store.setToken(tokenExpiringAt(getCurrentTimeStamp() - 5), store.getRefreshToken())
    harness.fault({ path: REFRESH, fault: { kind: 'resultcode', resultcode: '200' } })
    await failureOf(echo(new Api(store)))
    expect(harness.calls(ECHO)).toBe(0)
  })

  test('a refresh that cannot reach the server fails the request and the upload', async () => {
    const store = await signedInStore()
    store.setToken(tokenExpiringAt(getCurrentTimeStamp() - 5), store.getRefreshToken())
    harness.fault({ path: REFRESH, fault: { kind: 'http', status: 503 } })
    harness.fault({ path: REFRESH, fault: { kind: 'http', status: 503 } })
    await failureOf(echo(new Api(store)))
    const upload = new Api(store).uploadMultipart(
      '/api/LossTicket/SubmitBankDetailsByFile',
      {
        files: [
          { name: 'idImage', filename: 'idImage.png', type: 'image/.png', uri: 'data:image/png;base64,AAAA' },
        ],
        params: [{ key: 'ticketsId', value: 'T1' }],
      },
      envelopeSchema,
      { log: false },
    )
    expect(await failureOf(upload)).toMatchObject({ errorCode: 'LOCAL', errorDescription: GENERIC })
    expect(harness.calls(ECHO)).toBe(0)
    expect(harness.calls('/api/LossTicket/SubmitBankDetailsByFile')).toBe(0)
  })
})

describe('refresh outcomes', () => {
  const kept = 'keeps the session'
  const ended = 'ends the session'
  test.each<[string, object, string, string]>([
    ['HTTP 500', { kind: 'http', status: 500, body: { message: 'boom' } }, kept, GENERIC],
    ['no connection', { kind: 'drop' }, kept, 'Cannot connect'],
    ['200 without tokens', { kind: 'resultcode', resultcode: '200' }, kept, GENERIC],
    ['a body that is not JSON', { kind: 'badjson' }, kept, GENERIC],
    ['HTTP 401', { kind: 'http', status: 401 }, ended, ''],
    ['HTTP 403 with a body', { kind: 'http', status: 403, body: { resultcode: '403' } }, ended, ''],
    ['session code 412', { kind: 'resultcode', resultcode: '412' }, ended, ''],
    ['session code 413', { kind: 'resultcode', resultcode: '413' }, ended, ''],
  ])('a refresh answered with %s %j: %s', async (_case, fault, outcome, message) => {
    const store = await signedInStore()
    store.userStore.setIsLoggedIn(true)
    const expired = tokenExpiringAt(getCurrentTimeStamp() - 5)
    const refreshToken = store.getRefreshToken()
    store.setToken(expired, refreshToken)
    const modals = modalsOf(store)
    harness.fault({ path: REFRESH, fault: fault as QueuedFault['fault'] })
    const error = await failureOf(echo(new Api(store)))
    expect(harness.calls(ECHO)).toBe(0)
    await store.trackPromise(Promise.reject(error))
    if (outcome === kept) {
      expect(error).toMatchObject({ errorDescription: message })
      expect([store.getAccessToken(), store.getRefreshToken(), store.userStore.getIsLoggedIn()]).toEqual([
        expired,
        refreshToken,
        true,
      ])
      expect(modals.map((modal) => modal.message)).toEqual([message])
      // The retry of the screen works once the server answers again.
      await echo(new Api(store))
      expect(harness.calls(ECHO)).toBe(1)
    } else {
      expect(error).toMatchObject({ errorCode: 'SESSION-ENDED' })
      expect([store.getAccessToken(), store.userStore.getIsLoggedIn()]).toEqual(['', false])
      expect(modals).toEqual([])
    }
  })
})

describe('answers', () => {
  test('a token pair from another host is not taken', async () => {
    const store = harness.newStore()
    const mine = tokenExpiringAt(getCurrentTimeStamp() + 600)
    store.setToken(mine, 'mine-too')
    await new Api(store).getResultWithHandler(
      {
        secret: AppConfig.ORVANE_SECRET,
        key: AppConfig.ORVANE_KEY,
        pushDeviceId: 'x',
        deviceType: 'Android',
      },
      `${harness.otherOrigin}/api/TokenAuth/GetAccessToken`,
      false,
    )
    expect([store.getAccessToken(), store.getRefreshToken()]).toEqual([mine, 'mine-too'])
  })

  test('a pair with an empty refresh token leaves the stored tokens', async () => {
    const store = harness.newStore()
    const stored = tokenExpiringAt(getCurrentTimeStamp() + 600)
    store.setToken(stored, 'b')
    harness.fault({
      path: ECHO,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', accessToken: 'new', refreshToken: '' } },
    })
    await echo(new Api(store))
    expect([store.getAccessToken(), store.getRefreshToken()]).toEqual([stored, 'b'])
  })

  test.each([
    ['an array', [{ drawNo: '1' }], { kind: 'ok', data: [{ drawNo: '1' }] }],
    ['an empty array', [], { kind: 'ok', data: [] }],
    ['an empty object', {}, { kind: 'bad-data', error: BAD_DATA_ERROR }],
    ['no body at all', undefined, { kind: 'bad-data', error: BAD_DATA_ERROR }],
  ])('a 200 answer with %s is handed on or refused as bad data', async (_case, body, result) => {
    harness.fault({ path: ECHO, fault: { kind: 'http', status: 200, body } })
    expect(await new Api(harness.newStore()).getResult(ApiMethod.post, {}, ECHO)).toEqual(result)
  })

  test("an array answer is checked against the call's schema like any other", async () => {
    const api = new Api(harness.newStore())
    const rows = [{ drawNo: '1' }, { drawNo: '2' }]
    harness.fault({ path: ECHO, fault: { kind: 'http', status: 200, body: rows } })
    expect(await api.call(ECHO, {}, array(object({ drawNo: string() })), { log: false })).toEqual(rows)
    harness.fault({ path: ECHO, fault: { kind: 'http', status: 200, body: rows } })
    await expect(api.call(ECHO, {}, object({ resultcode: string() }), { log: false })).rejects.toEqual(
      BAD_DATA_ERROR,
    )
  })

  describe('forced logout', () => {
    beforeEach(() => setForcedLogoutNavigation(showSignInAfterForcedLogout))
    const nav = () => ({
      ready: jest.spyOn(navigationRef, 'isReady'),
      route: jest.spyOn(navigationRef, 'getCurrentRoute'),
      reset: jest.spyOn(navigationRef, 'reset').mockImplementation(() => {}),
    })

    test('"401" ends the session at once; the sign-in stack and the message follow once navigation is ready', async () => {
      const spies = nav()
      spies.ready.mockReturnValue(false)
      spies.route.mockReturnValue({ key: 'h', name: 'HomeDashboard' } as never)
      const store = await signedInStore()
      store.userStore.setIsLoggedIn(true)
      store.userStore.setMemberType('Basic')
      const modals = modalsOf(store)
      harness.fault({
        path: ECHO,
        fault: { kind: 'resultcode', resultcode: '401', message: 'Session ended' },
      })

      const answer = await echo(new Api(store))
      expect(answer).toMatchObject({ resultcode: '401' })
      expect([store.getAccessToken(), store.userStore.getIsLoggedIn(), store.userStore.memberType]).toEqual([
        '',
        false,
        null,
      ])
      // It waits while navigation is not ready.
      expect(spies.reset).not.toHaveBeenCalled()

      spies.ready.mockReturnValue(true)
      markNavigationReady()
      await waitFor(() =>
        expect(spies.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStack' }] }),
      )
      expect(modals).toEqual([expect.objectContaining({ title: "We're Sorry ", message: 'Session ended' })])
    })

    test('"412" on the welcome screen resets the stores only', async () => {
      const spies = nav()
      spies.ready.mockReturnValue(true)
      spies.route.mockReturnValue({ key: 'w', name: 'Welcome' } as never)
      const store = await signedInStore()
      const modals = modalsOf(store)
      harness.fault({ path: ECHO, fault: { kind: 'resultcode', resultcode: '412', message: 'Expired' } })
      await echo(new Api(store))
      // The forced logout has looked where the user is, and stays there.
      await waitFor(() => expect(spies.route).toHaveBeenCalled())
      expect(store.getAccessToken()).toBe('')
      expect(spies.reset).not.toHaveBeenCalled()
      expect(modals).toEqual([])
    })

    test.each([
      [
        'HTTP 401 without a body',
        { kind: 'http', status: 401 },
        'Your session has expired. Please log in again.',
      ],
      [
        "HTTP 401 with the server's text",
        { kind: 'http', status: 401, body: { resultcode: '401', resultuimessage: 'Logged in elsewhere' } },
        'Logged in elsewhere',
      ],
      ['the code "412"', { kind: 'resultcode', resultcode: '412', message: 'Expired' }, 'Expired'],
    ])(
      'a refresh refused with %s ends on the sign-in stack with its message',
      async (_case, fault, message) => {
        const spies = nav()
        spies.ready.mockReturnValue(true)
        spies.route.mockReturnValue({ key: 'h', name: 'HomeDashboard' } as never)
        const store = await signedInStore()
        store.userStore.setIsLoggedIn(true)
        store.setToken(tokenExpiringAt(getCurrentTimeStamp() - 5), store.getRefreshToken())
        const modals = modalsOf(store)
        harness.fault({ path: REFRESH, fault: fault as QueuedFault['fault'] })
        await store.trackPromise(echo(new Api(store)))
        await waitFor(() =>
          expect(spies.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStack' }] }),
        )
        expect(store.userStore.getIsLoggedIn()).toBe(false)
        expect(modals.map((modal) => modal.message)).toEqual([message])
      },
    )

    test('a navigator handed in anew drops the navigation left waiting for the old one', async () => {
      const spies = nav()
      spies.ready.mockReturnValue(false)
      spies.route.mockReturnValue({ key: 'h', name: 'HomeDashboard' } as never)
      const store = await signedInStore()
      const modals = modalsOf(store)
      harness.fault({ path: ECHO, fault: { kind: 'resultcode', resultcode: '401', message: 'First' } })
      await echo(new Api(store))

      setForcedLogoutNavigation(showSignInAfterForcedLogout)
      spies.ready.mockReturnValue(true)
      const next = await signedInStore()
      const nextModals = modalsOf(next)
      harness.fault({ path: ECHO, fault: { kind: 'resultcode', resultcode: '412', message: 'Second' } })
      await echo(new Api(next))
      await waitFor(() => expect(spies.reset).toHaveBeenCalledTimes(1))
      expect(nextModals.map((modal) => modal.message)).toEqual(['Second'])
      expect(modals).toEqual([])
    })

    test('"413" with an empty message navigates without a pop-up', async () => {
      const spies = nav()
      spies.ready.mockReturnValue(true)
      spies.route.mockReturnValue({ key: 'h', name: 'HomeDashboard' } as never)
      const store = await signedInStore()
      const modals = modalsOf(store)
      harness.fault({ path: ECHO, fault: { kind: 'resultcode', resultcode: '413', message: '' } })
      await echo(new Api(store))
      await waitFor(() => expect(spies.reset).toHaveBeenCalledTimes(1))
      expect(modals).toEqual([])
    })
  })
})

describe('failures and their texts', () => {
  const generic = 'There is an unexpected issue occurred. Please try again later.'
  const closedPort = async () => {
    const spare = await startSandbox({ port: 0, quiet: true })
    await spare.close()
    return spare.url
  }

  test.each([
    ['a status 503 without a body', { kind: 'http', status: 503 }, 'Server Error', 'Server Error'],
    [
      'a status 503 whose body says Down',
      { kind: 'http', status: 503, body: { errorDescription: 'Down' } },
      'Down',
      'Down',
    ],
    [
      'a status 404 without a description',
      { kind: 'http', status: 404, body: { resultcode: '404' } },
      generic,
      generic,
    ],
    ['a body that is not JSON', { kind: 'badjson' }, expect.stringContaining('Bad-data1'), generic],
    [
      'a "200" body with an error code',
      {
        kind: 'http',
        status: 200,
        body: { resultcode: '200', errorCode: 'E1', errorDescription: 'Refused' },
      },
      expect.stringContaining('Refused'),
      generic,
    ],
  ] as const)('%s shows %p (UAT) and %p (PROD)', async (_case, fault, uatText, prodText) => {
    for (const [env, text] of [
      ['UAT', uatText],
      ['PROD', prodText],
    ] as const) {
      settable.ENV_NAME = env
      harness.fault({ path: ECHO, fault: fault as never })
      const error = await failureOf(echo(new Api(harness.newStore())))
      expect(errorInString(error)).toEqual(text)
    }
  })

  test('no answer within the time-out shows "Timeout error" in both environments', async () => {
    for (const env of ['UAT', 'PROD'] as const) {
      settable.ENV_NAME = env
      // Held until the client has given up: its time-out runs on the socket's own clock.
      harness.fault({ path: ECHO, fault: { kind: 'hold' } })
      const api = new Api(harness.newStore(), { url: DEFAULT_API_CONFIG.url, timeout: 200 })
      expect(errorInString(await failureOf(echo(api)))).toBe('Timeout error')
      harness.sandbox.held.release(undefined, 'discard')
    }
  })

  test('a server that cannot be reached shows "Cannot connect"', async () => {
    const api = new Api(harness.newStore(), { url: await closedPort(), timeout: 2000 })
    const error = (await failureOf(echo(api))) as ApiErrorInfo
    expect(error).toEqual({
      errorCode: 'LOCAL',
      errorDescription: 'Cannot connect',
      errorHeader: 'Local Error',
    })
  })

  test('a cancelled client fails with the fallback record: described in UAT, generic in PROD', async () => {
    const api = new Api(harness.newStore())
    api.cancelSource.abort()
    settable.ENV_NAME = 'UAT'
    expect(await failureOf(api.getResultWithHandler({}, ECHO, false, ApiMethod.post, 'ECHO'))).toEqual({
      errorCode: 'LOCAL-1',
      errorDescription: 'Empty error, ECHO ERROR success/error case not handled.',
      errorHeader: '',
    })
    settable.ENV_NAME = 'PROD'
    expect(await failureOf(echo(api))).toEqual({ errorCode: '', errorDescription: generic, errorHeader: '' })
  })

  test.each([
    [{ errorCode: 'Exception', errorDescription: 'Outer', error: { errorDescription: 'Inner' } }, 'Outer'],
    [{ errorCode: 'Other', errorDescription: 'Outer', error: { errorDescription: 'Inner' } }, 'Inner'],
    [{ errorCode: 'HTML' }, generic],
    [new Error('socket hang up'), generic],
    [{ kind: 'timeout', error: { errorDescription: 'Timeout error' } }, 'Timeout error'],
  ])('errorInString(%p) is %p', (failure, text) => {
    expect(errorInString(failure)).toBe(text)
  })
})

describe('the mock switch', () => {
  test.each([
    [true, 'mock'],
    ['true', 'server'],
    [false, 'server'],
    ['false', 'server'],
    [undefined, 'server'],
  ])('USE_MOCK_DATA %p answers from the %s', async (setting, answer) => {
    settable.USE_MOCK_DATA = setting as never
    const api = new Api(harness.newStore())
    expect(
      await api.getResultByEnv(
        async () => 'server',
        async () => 'mock',
      ),
    ).toBe(answer)
  })
})

describe('the base-URL switch', () => {
  test('constants whose target range matches the app version move the client to the named host', async () => {
    harness.sandbox.state.configure({
      constants: { target_appversion: '1.0', target_environment: harness.otherOrigin },
    })
    const api = await Api.withDomainSwitching(harness.newStore())
    expect(api.baseUrl).toBe(harness.otherOrigin)
    await echo(api)
    expect(harness.other.state.counters.get(ECHO)).toBe(1)
  })

  test.each([
    ['another minor version', { target_appversion: '1.1.0', target_environment: 'OTHER' }],
    ['a target that is no web address', { target_appversion: '1.0.0', target_environment: 'ftp://x' }],
  ])('%s leaves the base URL', async (_case, constants) => {
    harness.sandbox.state.configure({
      constants: {
        ...constants,
        target_environment: constants.target_environment.replace('OTHER', harness.otherOrigin),
      },
    })
    const api = await Api.withDomainSwitching(harness.newStore())
    expect(api.baseUrl).toBe(harness.sandbox.url)
  })

  test('a production build switches only to https', async () => {
    saveString(
      StoreKey.CONSTANT_OBJECT,
      JSON.stringify({
        resultcode: '200',
        constantsList: [
          { key: 'target_appversion', value: '1.0.0' },
          { key: 'target_environment', value: harness.otherOrigin },
        ],
      }),
    )
    settable.ENV_NAME = 'PROD'
    expect((await Api.withDomainSwitching(harness.newStore())).baseUrl).toBe(harness.sandbox.url)
  })
})

describe('file transfer', () => {
  test.each([
    ['ios', 'file:///var/a%20b.jpg', 'var/a b.jpg'],
    ['ios', 'file://tmp/x.png', 'tmp/x.png'],
    ['android', 'file:///data/a%20b.jpg', 'file:///data/a b.jpg'],
  ])('on %s the file %p is read from %p', (os, uri, location) => {
    expect(filePartLocation(uri, os)).toBe(location)
  })

  test('a download gives the file on 200 and null otherwise, without the client headers', async () => {
    const api = new Api(harness.newStore())
    const file = await api.downloadFile(`${harness.sandbox.url}/api/Sandbox/Echo`)
    expect(((await file?.json()) as Echo).headers).not.toHaveProperty('device_id')
    expect(await api.downloadFile(`${harness.sandbox.url}/files/missing.json`)).toBeNull()
  })
})

describe('uploads', () => {
  const CLAIM_UPLOAD = '/api/LossTicket/SubmitBankDetailsByFile'
  const upload = (api: Api) =>
    api.uploadMultipart(
      CLAIM_UPLOAD,
      {
        files: [
          { name: 'idImage', filename: 'idImage.png', type: 'image/.png', uri: 'data:image/png;base64,AAAA' },
        ],
        params: [{ key: 'ticketsId', value: 'T1' }],
      },
      envelopeSchema,
      { log: false },
    )

  describe('session codes', () => {
    beforeEach(() => setForcedLogoutNavigation(showSignInAfterForcedLogout))

    test.each(['401', '412', '413'])(
      '"%s" ends the session as a JSON call does; the caller gets no answer to show',
      async (code) => {
        jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
        jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'r', name: 'Review' } as never)
        const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {})
        const store = await signedInStore()
        store.userStore.setIsLoggedIn(true)
        const modals = modalsOf(store)
        harness.fault({
          path: CLAIM_UPLOAD,
          fault: { kind: 'resultcode', resultcode: code, message: 'Gone' },
        })
        expect(await store.trackPromise(upload(new Api(store)))).toBeUndefined()
        await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStack' }] }))
        expect([store.getAccessToken(), store.userStore.getIsLoggedIn()]).toEqual(['', false])
        expect(modals.map((modal) => modal.message)).toEqual(['Gone'])
      },
    )
  })

  test.each([
    ['HTTP 401 with a message of its own', { kind: 'http', status: 401, body: { message: 'Unauthorized' } }],
    ['a JSON array', { kind: 'http', status: 200, body: [1] }],
  ])('an answer outside the envelope (%s) fails with the generic text', async (_case, fault) => {
    const store = await signedInStore()
    harness.fault({ path: CLAIM_UPLOAD, fault: fault as QueuedFault['fault'] })
    const error = await failureOf(upload(new Api(store)))
    expect(errorInString(error)).toBe(GENERIC)
    expect(store.getAccessToken()).not.toBe('')
  })

  test('an answer its schema refuses is bad data, as for a JSON call', async () => {
    const store = await signedInStore()
    harness.fault({
      path: CLAIM_UPLOAD,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', caseId: 7 } },
    })
    const withCase = looseObject({ resultcode: string(), caseId: string() })
    const form = { files: [], params: [{ key: 'ticketsId', value: 'T1' }] }
    await expect(new Api(store).uploadMultipart(CLAIM_UPLOAD, form, withCase)).rejects.toEqual(BAD_DATA_ERROR)
  })

  test('an envelope refused outside HTTP 2xx still reaches the caller with its text', async () => {
    const store = await signedInStore()
    harness.fault({
      path: CLAIM_UPLOAD,
      fault: { kind: 'http', status: 500, body: { resultcode: '500', resultuimessage: 'Down' } },
    })
    expect(await upload(new Api(store))).toEqual({ resultcode: '500', resultuimessage: 'Down' })
  })

  test('a stalled upload fails as timed out once its own time-out has passed, not before', async () => {
    const store = await signedInStore()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    try {
      // The sandbox holds the upload until the test lets it go: only the client's own clock runs.
      harness.fault({ path: CLAIM_UPLOAD, fault: { kind: 'hold' } })
      let outcome: unknown = 'pending'
      const pending = failureOf(upload(new Api(store))).then((error) => (outcome = error))
      await harness.held(CLAIM_UPLOAD)
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1)
      expect(outcome).toBe('pending')
      await jest.advanceTimersByTimeAsync(1)
      await pending
      expect(errorInString(outcome)).toBe('Timeout error')
    } finally {
      jest.useRealTimers()
      harness.sandbox.held.release(undefined, 'discard')
    }
  })
})

describe('release builds', () => {
  const developmentBuild = (globalThis as { __DEV__?: boolean }).__DEV__
  afterEach(() => {
    ;(globalThis as { __DEV__?: boolean }).__DEV__ = developmentBuild
  })

  test('print no server body in the problem, logout and error lines', async () => {
    const store = await signedInStore()
    ;(globalThis as { __DEV__?: boolean }).__DEV__ = false
    harness.fault({ path: ECHO, fault: { kind: 'http', status: 503, body: { note: 'BODY-TEXT-1' } } })
    errorInString(await failureOf(echo(new Api(store))))
    harness.fault({ path: ECHO, fault: { kind: 'resultcode', resultcode: '401', message: 'BODY-TEXT-2' } })
    await echo(new Api(store))
    const printed = (['log', 'warn', 'error'] as const)
      .flatMap((method) => jest.mocked(console[method]).mock.calls)
      .map((args) => JSON.stringify(args))
    expect(printed.join('\n')).not.toMatch(/BODY-TEXT/)
    expect(
      printed.filter((line) => /API PROBLEM|ERROR IN STRING|LOGOUT result code/.test(line)),
    ).toHaveLength(3)
  })
})
