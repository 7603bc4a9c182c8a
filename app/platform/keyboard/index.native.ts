import { Keyboard } from 'react-native'

import type { KeyboardApi } from './types'

export const keyboard = {
  onHidden: (listener) => {
    const subscription = Keyboard.addListener('keyboardDidHide', listener)
    return () => subscription.remove()
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
