import { Share } from 'react-native'

import type { ShareApi } from './types'

export const share = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title, subject: title })
  },
} satisfies ShareApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
