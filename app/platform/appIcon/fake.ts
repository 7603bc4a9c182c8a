/*
 * An in-memory launcher icon: `appIcon` reads and changes the one `state` object that a test sets
 * up through `fakeAppIcon`.
 */
import { DEFAULT_APP_ICON } from './iconNames'
import type { AppIconApi } from './types'

const state = {
  canSwitch: true,
  icon: DEFAULT_APP_ICON as string,
  readFails: false,
  switchFails: false,
  switches: [] as string[],
}

/** Test double: a settable icon, reads and switches that can fail, and the switches asked for. */
export const fakeAppIcon = {
  state,
  reset() {
    // Assigned in place, because `fakeAppIcon.state` is this same object; replacing it would cut
    // tests off.
    Object.assign(state, {
      canSwitch: true,
      icon: DEFAULT_APP_ICON,
      readFails: false,
      switchFails: false,
      switches: [],
    })
  },
}

export const appIcon = {
  get canSwitch() {
    return state.canSwitch
  },
  getIcon: async () => {
    if (state.readFails) throw new Error('icon unreadable')
    return state.icon
  },
  setIcon: async (name) => {
    // Recorded before the failure check, so a failed switch is listed while `icon` keeps its
    // value.
    state.switches.push(name)
    if (state.switchFails) throw new Error('icon switch failed')
    state.icon = name
  },
} satisfies AppIconApi
export { APP_ICON_NAMES, DEFAULT_APP_ICON, alternateIconId, type AppIconName } from './iconNames'
