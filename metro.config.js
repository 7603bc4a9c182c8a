const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Axios is published twice over: its browser build, which apisauce requires, and its ES modules, which
// our own imports resolved to, so bundles held both copies (80 KiB raw more). Every import of it gets the
// copy apisauce runs on.
const AXIOS_BUILD = 'axios/dist/browser/axios.cjs'

const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest
  if (moduleName === 'axios') return resolve(context, AXIOS_BUILD, platform)
  return resolve(context, moduleName, platform)
}

module.exports = config
