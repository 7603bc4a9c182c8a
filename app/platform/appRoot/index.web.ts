import { AppRegistry } from 'react-native'

import type { AppRootApi } from './types'

export const appRoot = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component)
    const rootTag = document.getElementById('root')
    if (rootTag) AppRegistry.runApplication(name, { rootTag, initialProps: { isHeadless: false } })
  },
  // Browsers keep their own zoom; texts use fixed sizes from the theme.
  disableFontScaling: () => {},
  exitApp() {
    document.body.innerHTML = ''
    window.close()
  },
} satisfies AppRootApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
