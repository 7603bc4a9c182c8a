import { DEFAULT_APP_ICON } from './iconNames'
import type { AppIconApi } from './types'

// A browser tab has no launcher icon to change.
export const appIcon = {
  canSwitch: false,
  getIcon: async () => DEFAULT_APP_ICON,
  setIcon: async () => {
    throw new Error('The launcher icon cannot be changed here')
  },
} satisfies AppIconApi
