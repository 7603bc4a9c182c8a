import { Alert, Share } from 'react-native'

import type { ShareApi } from './types'

export const share = {
  shareMessage: async (message: string, title?: string) => {
    await Share.share(
      title ? { message, title } : { message },
      title ? { dialogTitle: title, subject: title } : {},
    )
  },
  alertMessage: (message) => Alert.alert(message),
} satisfies ShareApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
