import { DEFAULT_APP_ICON } from './iconNames'
import type { AppIconApi } from './types'

// A browser tab has no launcher icon to change.
export const appIcon = {
  canSwitch: false,
  getIcon: async () => DEFAULT_APP_ICON,
  setIcon: async (_name: string) => {
    throw new Error('The launcher icon cannot be changed here')
  },
} satisfies AppIconApi
export { APP_ICON_NAMES, DEFAULT_APP_ICON, alternateIconId, type AppIconName } from './iconNames'

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
