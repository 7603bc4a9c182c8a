import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons'

import { alternateIconId, APP_ICON_NAMES, DEFAULT_APP_ICON } from './iconNames'
import type { AppIconApi } from './types'

// The plugin knows the alternates by their PascalCase ids and the standard icon as null.
function nameOfId(id: string | null): string {
  if (id === null) return DEFAULT_APP_ICON
  return APP_ICON_NAMES.find((name) => alternateIconId(name) === id) ?? id
}

export const appIcon = {
  canSwitch: supportsAlternateIcons,
  getIcon: async () => nameOfId(getAppIconName()),
  setIcon: async (name) => {
    await setAlternateAppIcon(name === DEFAULT_APP_ICON ? null : alternateIconId(name))
  },
} satisfies AppIconApi
export { APP_ICON_NAMES, DEFAULT_APP_ICON, alternateIconId, type AppIconName } from './iconNames'

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
