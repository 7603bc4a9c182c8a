const path = require('path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Axios is published twice over: its browser build, which apisauce requires, and its ES modules, which
// our own imports resolved to, so bundles held both copies (80 KiB raw more). Every import of it gets the
// copy apisauce runs on.
const AXIOS_BUILD = 'axios/dist/browser/axios.cjs'

// In the browser the svg drawing library is fetched as a chunk of its own: every import of it, the icon set's
// included, gets a stand-in that draws through the library once it has arrived. Imported by the features'
// chunks, it would otherwise sit in the common chunk that every start loads. Only the loader imports it.
const SVG_ON_DEMAND = path.join(__dirname, 'app', 'components', 'svg', 'svgOnDemand.web.tsx')
const SVG_LOADER = path.join(__dirname, 'app', 'components', 'svg', 'loadSvgLibrary.web.ts')

// The web's font files (the phones load TTF files).
config.resolver.assetExts.push('woff2')

const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest
  if (moduleName === 'axios') return resolve(context, AXIOS_BUILD, platform)
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath !== SVG_LOADER) {
    return { type: 'sourceFile', filePath: SVG_ON_DEMAND }
  }
  return resolve(context, moduleName, platform)
}

module.exports = config
