import type { ConfigContext, ExpoConfig } from 'expo/config'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./config/buildEnv')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { alternateIconPluginEntries } = require('./config/appIcons')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyWebAssets } = require('./scripts/copyWebAssets')

// The release this build is, and its build number on both stores and in the browser.
const VERSION = '2.4.1'
const BUILD_NUMBER = 57

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = loadBuildSettings()
  copyWebAssets()
  return {
    ...config,
    name: 'Orvane',
    slug: 'orvane',
    version: VERSION,
    scheme: 'orvane',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: build.DYNAMIC_LINK_BUNDLE_ID || 'com.orvane.app',
      supportsTablet: false,
      buildNumber: String(BUILD_NUMBER),
      // The operator's Firebase files, never committed (see README): phone builds only.
      googleServicesFile: './config/firebase/GoogleService-Info.plist',
    },
    android: {
      package: build.DYNAMIC_LINK_BUNDLE_ID || 'com.orvane.app',
      versionCode: BUILD_NUMBER,
      googleServicesFile: './config/firebase/google-services.json',
      config: { googleMaps: { apiKey: build.GOOGLE_MAPS_API_KEY } },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-font',
      './config/plugins/withAnimatedGif',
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
      // Saving the referral QR code to the photo library: the iOS prompt's text, and only the picture right.
      [
        'expo-media-library',
        {
          savePhotosPermission: 'Orvane saves the referral QR code you download to your photos.',
          granularPermissions: ['photo'],
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // iOS takes its push token from Firebase Cloud Messaging, as Android does.
      '@react-native-firebase/messaging',
      // The Firebase kits are static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      './config/withHuaweiServices',
    ],
    extra: { build, buildNumber: String(BUILD_NUMBER) },
  }
}
