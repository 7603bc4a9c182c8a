import type { ConfigContext, ExpoConfig } from 'expo/config'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./config/buildEnv')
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
    ios: { bundleIdentifier: build.DYNAMIC_LINK_BUNDLE_ID || 'com.orvane.app', supportsTablet: false },
    android: { package: build.DYNAMIC_LINK_BUNDLE_ID || 'com.orvane.app' },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#ffffff', imageWidth: 120 },
      ],
    ],
    extra: { build },
  }
}
