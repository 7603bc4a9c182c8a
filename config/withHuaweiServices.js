// Expo config plugin for the Huawei kits (push, analytics, availability, App Linking): they read the
// operator's AppGallery Connect file at build time through the AGC Gradle plugin, and have no plugin of
// their own. Copies `config/huawei/agconnect-services.json` (the operator's file, never committed) into the
// Android app and applies the AGC plugin. A prebuild without the file stops with a message saying so.
const fs = require('fs')
const path = require('path')
const { withAppBuildGradle, withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins')

const SOURCE = path.join('config', 'huawei', 'agconnect-services.json')
const AGC_CLASSPATH = "classpath 'com.huawei.agconnect:agcp:1.9.1.301'"
const HUAWEI_REPOSITORY = "maven { url 'https://developer.huawei.com/repo/' }"

function withHuaweiServicesFile(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const root = mod.modRequest.projectRoot
      const source = path.join(root, SOURCE)
      if (!fs.existsSync(source)) {
        throw new Error(`Huawei kits: put the operator's agconnect-services.json at ${SOURCE} (see README)`)
      }
      fs.copyFileSync(source, path.join(mod.modRequest.platformProjectRoot, 'app', 'agconnect-services.json'))
      return mod
    },
  ])
}

function withAgcGradlePlugin(config) {
  config = withProjectBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents
    if (!gradle.includes(AGC_CLASSPATH)) {
      gradle = gradle.replace(/dependencies\s*{/, (match) => `${match}\n        ${AGC_CLASSPATH}`)
    }
    if (!gradle.includes(HUAWEI_REPOSITORY)) {
      gradle = gradle.replace(/repositories\s*{/g, (match) => `${match}\n        ${HUAWEI_REPOSITORY}`)
    }
    mod.modResults.contents = gradle
    return mod
  })
  return withAppBuildGradle(config, (mod) => {
    const apply = "apply plugin: 'com.huawei.agconnect'"
    if (!mod.modResults.contents.includes(apply)) mod.modResults.contents += `\n${apply}\n`
    return mod
  })
}

module.exports = function withHuaweiServices(config) {
  return withAgcGradlePlugin(withHuaweiServicesFile(config))
}
