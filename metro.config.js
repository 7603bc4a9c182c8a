const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Zod's builds re-export the error messages of every language it knows ("locales", 270 KiB raw), and
// Metro keeps whatever a module re-exports. The app installs none of them (its checks report bad data,
// never zod's wording), so only the English table Zod uses itself is bundled.
const zodLocales = path.join(__dirname, 'config', 'zodLocales.js')
const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: zodLocales }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
