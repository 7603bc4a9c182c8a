import { AppRegistry, BackHandler, Text, TextInput } from 'react-native'

import type { AppRootApi } from './types'

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } }

export const appRoot = {
  register: (name, component) => AppRegistry.registerComponent(name, () => component),
  disableFontScaling() {
    for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
      component.defaultProps = { ...component.defaultProps, allowFontScaling: false }
    }
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies AppRootApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
