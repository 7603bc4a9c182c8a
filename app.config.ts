import type { ConfigContext, ExpoConfig } from 'expo/config'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./config/buildEnv')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { alternateIconPluginEntries } = require('./config/appIcons')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyWebAssets } = require('./scripts/copyWebAssets')

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = loadBuildSettings()
  copyWebAssets()
  return {
    ...config,
    name: 'Orvane',
    slug: 'orvane',
    version: '1.0.0',
    scheme: 'orvane',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: build.DYNAMIC_LINK_BUNDLE_ID || 'com.orvane.app',
      supportsTablet: false,
      // The operator's Firebase files, never committed (see README): phone builds only.
      googleServicesFile: './config/firebase/GoogleService-Info.plist',
    },
    android: {
      package: build.DYNAMIC_LINK_BUNDLE_ID || 'com.orvane.app',
      googleServicesFile: './config/firebase/google-services.json',
      config: { googleMaps: { apiKey: build.GOOGLE_MAPS_API_KEY } },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-font',
      ['expo-alternate-app-icons', alternateIconPluginEntries()],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Orvane uses your location to show the outlets nearest to you.' },
      ],
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#ffffff', imageWidth: 120 },
      ],
      // The notification channels' own sounds, bundled as sound resources under their file names.
      [
        'expo-notifications',
        {
          sounds: ['./assets/sounds/signature_sound.wav', './assets/sounds/winning_notification_sound.wav'],
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The Firebase kits are static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      './config/withHuaweiServices',
    ],
    extra: { build },
  }
}
