// Kuala Lumpur time must really be exercised: a bare `npx jest` runs in the same far-off zone as CI.
process.env.TZ = 'America/New_York'

const { existsSync, readdirSync } = require('node:fs')
const { join } = require('node:path')

// Every platform capability that has an in-memory fake runs on it in tests, so a new capability cannot be
// left talking to a real kit; the few named here keep their real module under jest, for the reason given.
const PLATFORM_KEPT_REAL = {}
const platformDir = join(__dirname, 'app', 'platform')
const fakedCapabilities = readdirSync(platformDir).filter(
  (name) =>
    !(name in PLATFORM_KEPT_REAL) &&
    ['fake.ts', 'fake.tsx'].some((file) => existsSync(join(platformDir, name, file))),
)

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a busy machine: the first suites to load a screen compile it while they run.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  reporters: ['default', '<rootDir>/scripts/jestTimingReporter.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    [`^@/platform/(${fakedCapabilities.join('|')})$`]: '<rootDir>/app/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^axios$': require.resolve('axios'),
    // Its package exports point jest at ES modules; the CommonJS build is the same icons.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-state-tree|react-native-svg|react-native-mmkv|react-native-nitro-modules)',
  ],
}
