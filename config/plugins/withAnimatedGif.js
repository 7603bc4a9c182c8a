// The number pictures are animated GIFs: Android's image view plays them only with the animated-GIF
// decoder, which the native project's `expo.gif.enabled` property adds to the build.
const { withGradleProperties } = require('expo/config-plugins')

const GIF_PROPERTY = 'expo.gif.enabled'

function withAnimatedGif(config) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === GIF_PROPERTY),
    )
    gradle.modResults.push({ type: 'property', key: GIF_PROPERTY, value: 'true' })
    return gradle
  })
}

module.exports = withAnimatedGif
