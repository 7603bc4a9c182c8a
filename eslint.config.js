const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

const rawKitImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button'],
      message: 'Use the control kit in app/components.',
    },
  ],
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*'] },
  {
    files: ['config/**/*.js', '*.config.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', rawKitImports],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}', 'app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['app/utils/logger.ts', 'app/platform/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
])
