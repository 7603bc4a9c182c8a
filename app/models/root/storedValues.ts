import { types } from 'mobx-state-tree'

import { loadBool, loadNumber, loadString, saveBool, saveNumber, saveString } from '@/utils/storage/storage'
import { homeRoundIconKey, StoreKey } from '@/utils/storage/storeKeys'

/** Stored text meaning that no push token is known. */
export const NO_PUSH_TOKEN = 'Push_Token'

/** The stored yes/no flags: `set<Name>` and `get<Name>` are made for each, with the reading when none is stored. */
const STORED_FLAGS = {
  IsAppFirstLaunch: { key: StoreKey.IS_APP_FIRST_LAUNCH, fallback: true },
  UserJustSignedUp: { key: StoreKey.USER_JUST_SIGNED_UP, fallback: false },
  TooltipDashboardSeen: { key: StoreKey.TOOLTIP_DASHBOARD_SEEN, fallback: false },
  TooltipDrawResultSeen: { key: StoreKey.TOOLTIP_DRAWRESULT_SEEN, fallback: false },
  IsShowBulkScanTutorial: { key: StoreKey.IS_SHOW_BULKSCAN_TUTORIAL, fallback: true },
} as const satisfies Record<string, { key: string; fallback: boolean }>

type StoredFlagName = keyof typeof STORED_FLAGS

type StoredFlagActions = { [N in StoredFlagName as `set${N}`]: (value: boolean) => void } & {
  [N in StoredFlagName as `get${N}`]: () => boolean
}

const storedFlagActions = () =>
  Object.fromEntries(
    Object.entries(STORED_FLAGS).flatMap(([name, { key, fallback }]) => [
      [`set${name}`, (value: boolean) => void saveBool(key, value)],
      [`get${name}`, () => loadBool(key) ?? fallback],
    ]),
  ) as StoredFlagActions

/** Values kept in the key-value store: read on every call, never cached in the tree. */
export const StoredValuesModel = types
  .model('StoredValues', {})
  .actions(storedFlagActions)
  .actions(() => ({
    setBirthdayPopupShownYear(year: number) {
      saveNumber(StoreKey.BIRTHDAY_POPUP_SHOWN_YEAR, year)
    },
    getBirthdayPopupShownYear() {
      return loadNumber(StoreKey.BIRTHDAY_POPUP_SHOWN_YEAR) ?? 0
    },
    setPushToken(token?: string | null) {
      saveString(StoreKey.FCM_TOKEN, token || NO_PUSH_TOKEN)
    },
    getPushToken() {
      return loadString(StoreKey.FCM_TOKEN) ?? NO_PUSH_TOKEN
    },
    setHomeRoundIconSeenDate(iconId: string | number, date: string) {
      saveString(homeRoundIconKey(iconId), date)
    },
    getHomeRoundIconSeenDate(iconId: string | number): string | null {
      return loadString(homeRoundIconKey(iconId)) ?? null
    },
  }))
