/*
 * Runs the native platform modules under Jest with vendor kits replaced by mocks. The mocks take
 * their replies from the shared `answers`, write calls as text to `kitCalls` and keep subscribed
 * listeners in two registries. A test sets the replies it needs, loads a module through `onPhone`,
 * then calls it or plays the kit by invoking the stored listeners, and compares results or the
 * call log. Because this state lives outside the loaded modules, several modules loaded in one
 * test write to the same log.
 */
import { Platform } from 'react-native'

// The phone implementations against stand-ins of the vendors' kits, which only run on a device: what each
// implementation asks of a kit and how it reads the kit's answers.

type Listener = (event: unknown) => void

// The kits' stand-ins answer as the phone they run on would.
const onIos = () => jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'ios'

/**
 * Tests deliver an event by calling the stored functions themselves, and the array lengths show
 * whether a subscription was made or released.
 */
const expoListeners = { received: [] as Listener[], response: [] as Listener[] }
const huaweiListeners = { received: [] as Listener[], opened: [] as Listener[] }
const kitCalls: string[] = []
/**
 * The mocks read these fields when they are called, not when a module loads, so a test may change
 * a reply after `onPhone`. `beforeEach` puts back only `lastResponse` and `huaweiInitial`; the
 * other fields keep what the last test gave them, so a test that depends on one must set it first.
 */
const answers = {
  devicePushToken: { type: 'android', data: 'fcm-token' } as unknown,
  lastResponse: null as unknown,
  huaweiToken: { result: 'hms-token', resultCode: '0' } as unknown,
  huaweiInitial: { result: null } as unknown,
  playServices: true,
  hmsAvailability: 0,
  firebaseToken: 'ios-fcm-token',
  huaweiLocation: null as unknown,
  notificationPermission: { status: 'granted', canAskAgain: true, ios: { status: 2 } } as unknown,
}

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: Listener) => {
    expoListeners.received.push(listener)
    // Takes out this one listener and leaves others in place, whereas the Huawei mocks below empty
    // their whole list on `remove`.
    return { remove: () => expoListeners.received.splice(expoListeners.received.indexOf(listener), 1) }
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    expoListeners.response.push(listener)
    return { remove: () => expoListeners.response.splice(expoListeners.response.indexOf(listener), 1) }
  },
  // An iPhone's device token is the APNs one, never the Firebase token the server sends to.
  getDevicePushTokenAsync: async () =>
    onIos() ? { type: 'ios', data: 'apns-device-token' } : answers.devicePushToken,
  getLastNotificationResponseAsync: async () => answers.lastResponse,
  requestPermissionsAsync: async (request: object) => {
    // The request is kept as JSON text, so the comparison in the tests also depends on the order
    // of its keys.
    kitCalls.push(`notifications.ask:${JSON.stringify(request)}`)
    return answers.notificationPermission
  },
}))

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  // Android gets a token of its own here, so a push module that asked Firebase directly on Android
  // would return 'android-firebase-token' and miss the expected 'fcm-token'.
  getToken: async () => (onIos() ? answers.firebaseToken : 'android-firebase-token'),
}))

jest.mock('@hmscore/react-native-hms-push', () => ({
  HmsPushInstanceId: { getToken: async () => answers.huaweiToken },
  HmsPushMessaging: {
    // `void` drops the new length that `push` returns, so the mocked call resolves to undefined.
    setAutoInitEnabled: async (on: boolean) => void kitCalls.push(`push.autoInit:${on}`),
    turnOnPush: async () => void kitCalls.push('push.on'),
    getInitialNotification: async () => answers.huaweiInitial,
    setBackgroundMessageHandler: () => void kitCalls.push('push.backgroundHandler'),
  },
  HmsPushEvent: {
    onRemoteMessageReceived: (listener: Listener) => {
      huaweiListeners.received.push(listener)
      return { remove: () => huaweiListeners.received.splice(0) }
    },
    onNotificationOpenedApp: (listener: Listener) => {
      huaweiListeners.opened.push(listener)
      return { remove: () => huaweiListeners.opened.splice(0) }
    },
  },
}))

jest.mock('@hmscore/react-native-hms-availability', () => ({
  __esModule: true,
  default: { isHuaweiMobileServicesAvailable: async () => answers.hmsAvailability },
}))

jest.mock('@hmscore/react-native-hms-analytics', () => ({
  __esModule: true,
  default: {
    setAnalyticsEnabled: async (on: boolean) => void kitCalls.push(`analytics.enabled:${on}`),
    enableLog: async () => void kitCalls.push('analytics.log'),
    onEvent: async (name: string, params: object) =>
      void kitCalls.push(`hms.event:${name}:${JSON.stringify(params)}`),
    pageStart: async (name: string, pageClass: string) =>
      void kitCalls.push(`hms.pageStart:${name}:${pageClass}`),
    pageEnd: async (name: string) => void kitCalls.push(`hms.pageEnd:${name}`),
  },
}))

jest.mock('@hmscore/react-native-hms-location', () => ({
  __esModule: true,
  default: {
    FusedLocation: {
      Native: {
        getLastLocation: async () => {
          // An Error stored as the reply is thrown inside an async function, so the caller sees a
          // rejected promise; any other value, null included, is resolved as it is.
          if (answers.huaweiLocation instanceof Error) throw answers.huaweiLocation
          return answers.huaweiLocation
        },
      },
    },
  },
}))

jest.mock('@hmscore/react-native-hms-map', () => ({
  __esModule: true,
  default: {
    module: {
      initializer: async (key: string, region: string) => void kitCalls.push(`map.init:${key}:${region}`),
    },
  },
}))

jest.mock('react-native-ssl-public-key-pinning', () => ({
  // One call makes one entry holding the complete options, which lets the pinning test tell a
  // single call for two hosts from one call per host.
  initializeSslPinning: async (options: object) => void kitCalls.push(`pinning:${JSON.stringify(options)}`),
}))

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
  getUtils: () => ({ playServicesAvailability: { isAvailable: answers.playServices } }),
}))

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: async (_analytics: unknown, name: string, params: object) =>
    void kitCalls.push(`firebase.event:${name}:${JSON.stringify(params)}`),
  logScreenView: async (_analytics: unknown, params: { screen_name: string }) =>
    void kitCalls.push(`firebase.screen:${params.screen_name}`),
}))

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: (_crashlytics: unknown, entry: string) => void kitCalls.push(`crashlytics:${entry}`),
}))

/** Loads an implementation as an Android or iOS phone would. */
function onPhone<T extends object>(os: 'android' | 'ios', path: string): T {
  // This has to come before the load: the permissions module, for one, computes its `isAndroid`
  // constant while loading, and a later change of platform would not reach it.
  jest.replaceProperty(Platform, 'OS', os)
  let loaded: T | undefined
  // An isolated registry runs the module's top-level code again on each call, so constants worked
  // out for one platform are not carried into a test for the other.
  jest.isolateModules(() => {
    // `requireActual` bypasses mocking for the implementation alone; the kits it imports still
    // resolve to the mocks above.
    loaded = jest.requireActual<T>(path)
  })
  return loaded!
}

/**
 * `typeof import` exists only for the type checker and loads nothing, so the platform can still be
 * set before the module first runs.
 */
type PushModule = typeof import('./push/index.native')
type PermissionsModule = typeof import('./permissions/index.native')

/**
 * The 'push' trigger is what makes `messageOfNotification` accept this; it then takes the data
 * from `remoteMessage` and the title and body from `content`.
 */
const firebaseNotification = (data: Record<string, string>, title = 'Draw day') => ({
  request: {
    content: { title, body: 'Results at 7 pm', data },
    trigger: { type: 'push', remoteMessage: { data, notification: { title, body: 'Results at 7 pm' } } },
  },
})
/**
 * With a null trigger `messageOfNotification` returns null, so the handler is not called even
 * though the data looks like that of a real message.
 */
const localNotification = {
  request: { content: { title: 'Shown by the app', body: '', data: { type: 'news' } }, trigger: null },
}

beforeEach(() => {
  // Emptied in place because the mocks hold these same arrays. The tap test leaves its listeners
  // attached, and without this the counts in the later iPhone test would include them.
  expoListeners.received.length = 0
  expoListeners.response.length = 0
  huaweiListeners.received.length = 0
  huaweiListeners.opened.length = 0
  kitCalls.length = 0
  answers.lastResponse = null
  answers.huaweiInitial = { result: null }
})
// Also undoes `jest.replaceProperty`, giving `Platform.OS` its former value.
afterEach(() => jest.restoreAllMocks())

describe('push on phones', () => {
  test('the token comes from the service the phone uses', async () => {
    const { push } = onPhone<PushModule>('android', './push/index.native')
    expect([await push.getToken(false), await push.getToken(true)]).toEqual(['fcm-token', 'hms-token'])
    // An empty text from either service must come out as undefined, so callers have one value to
    // check for a missing token.
    answers.huaweiToken = { result: '' }
    answers.devicePushToken = { type: 'android', data: '' }
    expect([await push.getToken(false), await push.getToken(true)]).toEqual([undefined, undefined])
  })

  test("foreground messages of both services reach the handler; the app's own notifications do not", () => {
    const { push } = onPhone<PushModule>('android', './push/index.native')
    const heard: unknown[] = []
    const stop = push.onMessage((message) => heard.push(message))
    expoListeners.received.forEach((listener) =>
      listener(firebaseNotification({ type: 'news', sound: 'default' })),
    )
    expoListeners.received.forEach((listener) => listener(localNotification))
    // Huawei puts a foreground message under `msg` and its data stays one raw text: the
    // single-quoted string is handed on unparsed. Of the three deliveries here two are heard, as
    // the local notification is dropped.
    huaweiListeners.received.forEach((listener) => listener({ msg: { data: "{'type':'draw'}" } }))
    expect(heard).toEqual([
      {
        data: { type: 'news', sound: 'default' },
        notification: { title: 'Draw day', body: 'Results at 7 pm' },
      },
      { data: "{'type':'draw'}" },
    ])
    stop()
    expect([expoListeners.received.length, huaweiListeners.received.length]).toEqual([0, 0])
  })

  test('taps from the background and the message that opened the app', async () => {
    const { push } = onPhone<PushModule>('android', './push/index.native')
    const tapped: unknown[] = []
    push.onNotificationOpenedApp((message) => tapped.push(message))
    expoListeners.response.forEach((listener) =>
      listener({ notification: firebaseNotification({ type: 'tickets' }) }),
    )
    // A tapped Huawei message sits under `remoteMessage` instead of `msg`; reading the wrong field
    // would give undefined and the tap would be lost.
    huaweiListeners.opened.forEach((listener) => listener({ remoteMessage: { data: "{'type':'news'}" } }))
    expect(tapped).toEqual([
      expect.objectContaining({ data: { type: 'tickets' } }),
      { data: "{'type':'news'}" },
    ])

    expect(await push.getInitialNotification()).toBeNull()
    answers.huaweiInitial = { result: { remoteMessage: { data: "{'type':'winning'}" } } }
    expect(await push.getInitialNotification()).toEqual({ data: "{'type':'winning'}" })
    // The Huawei reply still holds 'winning', yet 'draw' is returned: the Huawei kit is asked only
    // when expo-notifications yields no push message.
    answers.lastResponse = { notification: firebaseNotification({ type: 'draw' }) }
    expect(await push.getInitialNotification()).toEqual(expect.objectContaining({ data: { type: 'draw' } }))
  })

  test("an iPhone's token is its Firebase Cloud Messaging token, not its APNs device token", async () => {
    const { push } = onPhone<PushModule>('ios', './push/index.native')
    expect(await push.getToken(false)).toBe('ios-fcm-token')
    answers.firebaseToken = ''
    expect(await push.getToken(false)).toBeUndefined()
    // Put back by hand, since `beforeEach` does not reset this reply.
    answers.firebaseToken = 'ios-fcm-token'
  })

  // The status word alone does not settle the answer: 'granted' becomes 'granted' with iOS status
  // 2 but 'limited' with 3, and 'denied' becomes 'blocked' in the row where the phone may not ask
  // again.
  test.each([
    [{ status: 'granted', canAskAgain: true, ios: { status: 2 } }, 'granted'],
    [{ status: 'granted', canAskAgain: true, ios: { status: 3 } }, 'limited'],
    [{ status: 'denied', canAskAgain: true, ios: { status: 0 } }, 'denied'],
    [{ status: 'denied', canAskAgain: false, ios: { status: 1 } }, 'blocked'],
  ])('an iPhone asks for notifications with alerts, badges and sounds: %p is %p', async (answer, status) => {
    answers.notificationPermission = answer
    const { permissions } = onPhone<PermissionsModule>('ios', './permissions/index.native')
    expect(await permissions.requestNotifications()).toBe(status)
    expect(kitCalls).toEqual([
      'notifications.ask:{"ios":{"allowAlert":true,"allowBadge":true,"allowSound":true}}',
    ])
  })

  test('an iPhone listens to Firebase only', async () => {
    const { push } = onPhone<PushModule>('ios', './push/index.native')
    push.onMessage(() => {})
    push.onNotificationOpenedApp(() => {})
    // One expo listener and no Huawei ones: off Android, `listenToHuawei` returns before it
    // subscribes. Asking for a Huawei token there must reject, not resolve to undefined.
    expect([
      expoListeners.received.length,
      huaweiListeners.received.length,
      huaweiListeners.opened.length,
    ]).toEqual([1, 0, 0])
    await expect(push.getToken(true)).rejects.toThrow('Android')
  })
})

describe('mobile services, analytics and the crash reporter on phones', () => {
  type Services = typeof import('./mobileServices/index.native')
  type Analytics = typeof import('./analytics/index.native')
  type Crash = typeof import('./crashReporter/index.native')

  // Code 0 means Huawei services are present, and 1 stands here for their absence. The iOS row
  // gives both mocks a positive reply and still expects false twice, so the platform overrules the
  // kits.
  test.each([
    ['android', true, 0, [true, true]],
    ['android', false, 1, [false, false]],
    ['ios', true, 0, [false, false]],
  ] as const)(
    'on %s with Play services %p and the Huawei code %p the probes say %p',
    async (os, play, code, expected) => {
      answers.playServices = play
      answers.hmsAvailability = code
      const { mobileServices } = onPhone<Services>(os, './mobileServices/index.native')
      expect([await mobileServices.hasGoogleServices(), await mobileServices.hasHuaweiServices()]).toEqual(
        expected,
      )
    },
  )

  test('the Huawei kits are switched on, and reports go to the service the caller names', async () => {
    const { mobileServices } = onPhone<Services>('android', './mobileServices/index.native')
    await mobileServices.startHuaweiMapKit('map-key', 'SG')
    await mobileServices.startHuaweiAnalyticsKit()
    await mobileServices.startHuaweiPushKit()
    mobileServices.setHuaweiBackgroundMessageHandler(async () => {})
    const { analytics } = onPhone<Analytics>('android', './analytics/index.native')
    await analytics.logGoogleEvent('click_action', { action: 'Start' })
    await analytics.logGoogleScreenView({ screen_name: 'Result', screen_class: 'Result' })
    await analytics.logHuaweiEvent('click_action', { action: 'Start' })
    await analytics.huaweiPageStart('Result', 'Result')
    await analytics.huaweiPageEnd('Result')
    onPhone<Crash>('android', './crashReporter/index.native').crashReporter.log('render failed')
    // The order is part of the check. Starting analytics makes two calls, enabling and then
    // logging, and starting push makes two, auto-init and then turning on. The screen entry has no
    // class because the mock records only `screen_name`.
    expect(kitCalls).toEqual([
      'map.init:map-key:SG',
      'analytics.enabled:true',
      'analytics.log',
      'push.autoInit:true',
      'push.on',
      'push.backgroundHandler',
      'firebase.event:click_action:{"action":"Start"}',
      'firebase.screen:Result',
      'hms.event:click_action:{"action":"Start"}',
      'hms.pageStart:Result:Result',
      'hms.pageEnd:Result',
      'crashlytics:render failed',
    ])
  })
})

describe('certificate pinning on phones', () => {
  test("every host's digests are handed over at once, in the order given", async () => {
    type Pinning = typeof import('./certificatePinning/index.native')
    const { certificatePinning } = onPhone<Pinning>('android', './certificatePinning/index.native')
    await certificatePinning.pinHosts([
      { host: 'uat.example.test', includeSubdomains: true, publicKeyDigests: ['u1', 'u2'] },
      { host: 'example.test', includeSubdomains: false, publicKeyDigests: ['p1', 'p2'] },
    ])
    // A single entry is expected, keyed by host, with `publicKeyDigests` renamed to the library's
    // `publicKeyHashes`. Comparing JSON text fixes the order of hosts and digests as well.
    expect(kitCalls).toEqual([
      'pinning:' +
        JSON.stringify({
          'uat.example.test': { includeSubdomains: true, publicKeyHashes: ['u1', 'u2'] },
          'example.test': { includeSubdomains: false, publicKeyHashes: ['p1', 'p2'] },
        }),
    ])
  })
})

describe("Huawei's location kit", () => {
  type LocationModule = typeof import('./location/index.native')

  // Only the coordinates survive, so `accuracy` is dropped from the first fix. The last reply has
  // its latitude as text and no longitude, and counts as no position.
  test.each<[string, unknown, unknown]>([
    ['a fix', { latitude: 3.07, longitude: 101.52, accuracy: 5 }, { latitude: 3.07, longitude: 101.52 }],
    ['no fix', null, null],
    ['a fix without numbers', { latitude: '3.07' }, null],
  ])("the last location is the kit's: %s", async (_name, answer, expected) => {
    answers.huaweiLocation = answer
    const { location } = onPhone<LocationModule>('android', './location/index.native')
    await expect(location.lastKnownPosition()).resolves.toEqual(expected)
  })

  test("the kit's failure reaches the caller, for its error pop-up", async () => {
    // Unlike a missing fix, which resolves to null, a failure must reject with the kit's own
    // message.
    answers.huaweiLocation = new Error('location service off')
    const { location } = onPhone<LocationModule>('android', './location/index.native')
    await expect(location.lastKnownPosition()).rejects.toThrow('location service off')
  })
})
