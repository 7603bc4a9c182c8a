// Every platform capability is replaced by its in-memory fake, and the build settings come from
// `.env.example`, as a fresh clone builds.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'))
jest.mock('@/platform/mobileServices', () => jest.requireActual('@/platform/mobileServices/fake'))
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'))
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'))
jest.mock('@/platform/appLinking', () => jest.requireActual('@/platform/appLinking/fake'))
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'))
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'))
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'))
jest.mock('@/platform/soundMode', () => jest.requireActual('@/platform/soundMode/fake'))
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'))
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'))
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'))
jest.mock('@/components/datePicker', () => jest.requireActual('@/components/datePicker/fake'))
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/fake'))
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'))
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/fake'))
jest.mock('@/platform/documentFiles', () => jest.requireActual('@/platform/documentFiles/fake'))
jest.mock('@/platform/appIcon', () => jest.requireActual('@/platform/appIcon/fake'))
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'))
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'))
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration/fake'))
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/fake'))
jest.mock('@/platform/codeScanner', () => jest.requireActual('@/platform/codeScanner/fake'))
jest.mock('@/platform/shake', () => jest.requireActual('@/platform/shake/fake'))
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'))
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'))
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/fake'))
jest.mock('@/platform/photoLibrary', () => jest.requireActual('@/platform/photoLibrary/fake'))
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'))
// Firebase's messaging module needs its native half, which only a phone build has; no token here.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => Promise.resolve(''),
}))

jest.mock('expo-constants', () => {
  const { loadBuildSettings } = jest.requireActual('../config/buildEnv')
  const constants = {
    expoConfig: { name: 'Orvane', slug: 'orvane', version: '1.0.0', extra: { build: loadBuildSettings() } },
  }
  return { __esModule: true, default: constants, ...constants }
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
