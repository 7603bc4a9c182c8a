// Configures Babel with Expo's preset and a project plugin, plus a second plugin when NODE_ENV is
// 'test'.
module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './config/babelValibotShaking',
      ...(process.env.NODE_ENV === 'test' ? ['./test/babelDynamicImport'] : []),
    ],
  }
}
