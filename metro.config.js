const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Zod's index modules re-export its whole toolbox, and Metro keeps whatever a module re-exports. The app
// only checks answers: it installs none of the error-message tables of other languages (270 KiB raw; its
// checks report bad data, never zod's wording) and calls neither the schema compiler nor the JSON Schema
// converters, so those are replaced for the bundles. Jest runs the real modules.
const zodLocales = path.join(__dirname, 'config', 'zodLocales.js')
const zodLeftOut = path.join(__dirname, 'config', 'zodLeftOut.js')
const zodIndexes =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external|classic[\\/]external)\.js$/
const zodLeftOutModules = new Set([
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
  '../core/json-schema-processors.js',
])
// Axios is published twice over: its browser build, which apisauce requires, and its ES modules, which
// our own imports resolved to, so bundles held both copies (80 KiB raw more). Every import of it gets the
// copy apisauce runs on.
const AXIOS_BUILD = 'axios/dist/browser/axios.cjs'

// In the browser the svg drawing library is fetched as a chunk of its own: every import of it, the icon set's
// included, gets a stand-in that draws through the library once it has arrived. Imported by the features'
// chunks, it would otherwise sit in the common chunk that every start loads. Only the loader imports it.
const SVG_ON_DEMAND = path.join(__dirname, 'app', 'components', 'svg', 'svgOnDemand.web.tsx')
const SVG_LOADER = path.join(__dirname, 'app', 'components', 'svg', 'loadSvgLibrary.web.ts')

const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (zodIndexes.test(context.originModulePath)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: zodLocales }
    if (zodLeftOutModules.has(moduleName)) return { type: 'sourceFile', filePath: zodLeftOut }
  }
  const resolve = resolveDefault ?? context.resolveRequest
  if (moduleName === 'axios') return resolve(context, AXIOS_BUILD, platform)
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath !== SVG_LOADER) {
    return { type: 'sourceFile', filePath: SVG_ON_DEMAND }
  }
  return resolve(context, moduleName, platform)
}

module.exports = config
