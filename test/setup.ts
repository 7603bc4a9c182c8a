// Platform capabilities run on their fakes (mapped in jest.config.js); the build settings come from
// `.env.example`, as a fresh clone builds.
jest.mock('@/components/datePicker', () => jest.requireActual('@/components/datePicker/fake'))
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'))
// Firebase's messaging module needs its native half, which only a phone build has; no token here.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => Promise.resolve(''),
}))

jest.mock('expo-constants', () => {
  const { loadBuildSettings } = jest.requireActual('../config/buildEnv')
  const constants = {
    expoConfig: {
      name: 'Orvane',
      slug: 'orvane',
      version: '1.0.0',
      extra: { build: loadBuildSettings(undefined, process.env, { exampleOnly: true }) },
    },
  }
  return { __esModule: true, default: constants, ...constants }
})

// Writable under jest, so that a test can point the clients at a server on a free port (test/apiHosts.ts).
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig')
  return { ...actual, AppConfig: { ...actual.AppConfig } }
})

jest.mock('expo-font', () => ({
  FontDisplay: { AUTO: 'auto', SWAP: 'swap', BLOCK: 'block', FALLBACK: 'fallback', OPTIONAL: 'optional' },
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}))

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}))
