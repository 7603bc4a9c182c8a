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

// App code never reaches development tooling, tests or Node's own modules: none of it belongs in a bundle.
const outsideTheApp = {
  patterns: [
    {
      group: ['**/sandbox', '**/sandbox/**', '**/e2e', '**/e2e/**', '**/test/**', '@test/*', 'node:*'],
      message: 'App code imports no sandbox, test, browser-test or Node module.',
    },
  ],
}

// A screen steers through the navigation typed by the app's routes; React Navigation's own hooks and its
// list of any routes with any parameters let a wrong name or parameter compile.
const untypedNavigationHooks = ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['useNavigation', 'useRoute'],
  message:
    'Use useAppNavigation or useAppRoute from @/services/navigation: they know the routes and their parameters.',
}))
const untypedParamList = {
  selector:
    "ImportSpecifier[imported.name='ParamListBase'], ExportSpecifier[local.name='ParamListBase'], TSQualifiedName[right.name='ParamListBase']",
  message: 'Use AppParamList from @/services/navigation: ParamListBase takes any route with any parameters.',
}

// Only the navigation leaf and the routing kit, which build the typed navigation, reach the untyped one.
const buildTheTypedNavigation = ['app/services/navigation/**/*.{ts,tsx}', 'app/routing/**/*.{ts,tsx}']

// Layers, lowest first: a file may import its own layer and the ones below, never one above. The
// foundation and the platform modules stand on one level; the kit and the stores stand side by side.
// Routing (the route kit, lazy screens, header options, the link and push-tap routers) serves the screens,
// so only the navigators, which sit on the screens, import a screen.
const foundation = ['./app/config', './app/i18n', './app/theme', './app/utils']
const belowRouting = [...foundation, './app/platform', './app/services', './app/models', './app/components']
const layers = [
  { target: foundation, above: ['./app/services', './app/models', './app/components'] },
  { target: ['./app/platform'], above: ['./app/services', './app/models', './app/components'] },
  { target: ['./app/services'], above: ['./app/models', './app/components'] },
  { target: ['./app/models'], above: ['./app/components'] },
  { target: ['./app/components'], above: ['./app/models', './app/services'] },
  { target: belowRouting, above: ['./app/routing'] },
  { target: [...belowRouting, './app/routing'], above: ['./app/screens'] },
  {
    target: [...belowRouting, './app/routing', './app/screens'],
    above: ['./app/navigators', './app/app.tsx'],
  },
]
const layerZones = layers.flatMap(({ target, above }) =>
  target.flatMap((inner) =>
    above.map((outer) => ({ target: inner, from: outer, message: 'This import runs up the layers.' })),
  ),
)

// A screen shows a refused answer through useServerAction (or showRefusal beside it), which also keeps the
// maintenance code closing the app: never by handing the server's message to the pop-up itself.
const handWrittenRefusal = {
  selector:
    "CallExpression:matches([callee.name='showErrorMessage'], [callee.property.name='showErrorMessage']) MemberExpression[property.name='resultuimessage']",
  message: 'Show a refusal with useServerAction, or showRefusal from the same module.',
}

// Screens show outcomes their stores have judged: they neither test result codes nor read the server's message
// off an answer (a refusal's `message` carries it).
const judgedInStores = {
  paths: [
    {
      name: '@/services/api/apiProblem',
      importNames: ['ResponseCode'],
      message: 'Judge the answer in the store action (a ServerResult) and show its outcome.',
    },
  ],
}
const serverMessageRead = {
  selector:
    ":matches(MemberExpression[property.name='resultuimessage'], Property[key.name='resultuimessage'])",
  message: "Show a refusal's message from the store's ServerResult, not the answer's resultuimessage.",
}

// An import kept only for its side effect is dropped by the web export's tree shaking (style sheets aside,
// which the export always keeps): import a value and use it, so the effect cannot quietly go missing.
const bareImport = {
  selector: 'ImportDeclaration[specifiers.length=0]:not([source.value=/\\.css$/])',
  message: 'Import a value and use it: the web export drops imports kept only for their side effect.',
}

// The browser build drops accessibilityState without a word; the aria-* props carry the same states on the
// phones and on the page.
const accessibilityStateProp = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Give the state with aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy.',
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*', 'tsconfig.*.json'] },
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
      'no-restricted-syntax': ['error', bareImport, accessibilityStateProp, untypedParamList],
      'no-restricted-imports': [
        'error',
        { paths: [...rawKitImports.paths, ...untypedNavigationHooks], patterns: outsideTheApp.patterns },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}', 'app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { ...outsideTheApp, paths: untypedNavigationHooks }] },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['app/screens/**/*.test.{ts,tsx}', 'app/screens/**/*.perf-test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        bareImport,
        accessibilityStateProp,
        handWrittenRefusal,
        serverMessageRead,
        untypedParamList,
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [...rawKitImports.paths, ...untypedNavigationHooks, ...judgedInStores.paths],
          patterns: outsideTheApp.patterns,
        },
      ],
    },
  },
  {
    files: buildTheTypedNavigation,
    rules: {
      'no-restricted-imports': ['error', { ...rawKitImports, ...outsideTheApp }],
      'no-restricted-syntax': ['error', bareImport, accessibilityStateProp],
    },
  },
  {
    // Tests run in Node beside the code they test and reach the sandbox, their helpers and anything above;
    // they may stand in for React Navigation's hooks, which is how a screen test hands a screen its route.
    files: ['app/**/*.test.{ts,tsx}', 'app/**/*.perf-test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', rawKitImports], 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['app/components/**/*.test.{ts,tsx}', 'app/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['app/utils/logger.ts', 'app/platform/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
])
