import { Alert, Share } from 'react-native'

import type { ShareApi } from './types'

export const share = {
  shareMessage: async (message) => {
    await Share.share({ message })
  },
  alertMessage: (message) => Alert.alert(message),
} satisfies ShareApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
