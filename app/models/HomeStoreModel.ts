/*
 * Holds what the home screen shows from the server and remembers outlet and pop-up details between
 * runs. An answer is fetched through a service loaded on demand; storing it is a separate step, in
 * which the caller passes it to the action that merges the amounts. Values live in two places:
 * model fields, which observers follow, and device storage, which the getters read afresh on each
 * call. Resetting touches model fields alone.
 */
import { types } from 'mobx-state-tree'

import { readAmount, type HomeAnswer } from '@/services/home/homeAnswer'
import { loadNumber, loadString, saveNumber, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { askServer, type ServerResult } from './helpers/serverResult'
import { lazyServiceFor } from './helpers/serviceFor'
import { withLuckyNumberCalls } from './helpers/withLuckyNumberCalls'
import { withSetPropAction } from './helpers/withSetPropAction'

export interface GamesAmount {
  estJackpot1Amount: number
  estJackpot2Amount: number
  estAureloJackpot1Amount: number
  estAureloJackpot2Amount: number
  estZelgoJackpot1Amount: number
  estZelgoJackpot2Amount: number
}

/**
 * These are the amounts until a first answer is stored. The Zelgo second prize is 0 only in this
 * state: once an answer is merged, even one without amounts, it becomes 3388.
 */
export const EMPTY_GAMES_AMOUNT: GamesAmount = {
  estJackpot1Amount: 0,
  estJackpot2Amount: 0,
  estAureloJackpot1Amount: 0,
  estAureloJackpot2Amount: 0,
  estZelgoJackpot1Amount: 0,
  estZelgoJackpot2Amount: 0,
}

// The second prize of the six-digit game follows the gold game's second jackpot.
const ZELGO_SECOND_PRIZE_SHARE = 0.05
/**
 * Added after the share, so it is the prize when the Aurelo second jackpot is 0; a jackpot of
 * 200,000 gives 10,000 + 3388 = 13,388.
 */
const ZELGO_SECOND_PRIZE_BASE = 3388

/**
 * The amounts to show after `answer`: each one the answer gives as a number replaces the shown one, any
 * other keeps it. The Zelgo second prize follows the Aurelo second jackpot so kept; it is never read.
 */
export function gamesAmountFrom(answer: Partial<HomeAnswer>, current: GamesAmount): GamesAmount {
  // The excluded field makes reading the derived prize from an answer a type error. The fallback
  // applies to null and undefined alone, so an amount read as 0 does replace the shown one.
  const read = (field: Exclude<keyof GamesAmount, 'estZelgoJackpot2Amount'>) =>
    readAmount(answer[field]) ?? current[field]
  // Kept in a constant because two results need it: the jackpot itself and the prize derived from
  // it must come from the same value.
  const aureloJackpot2 = read('estAureloJackpot2Amount')
  return {
    estJackpot1Amount: read('estJackpot1Amount'),
    estJackpot2Amount: read('estJackpot2Amount'),
    estAureloJackpot1Amount: read('estAureloJackpot1Amount'),
    estAureloJackpot2Amount: aureloJackpot2,
    estZelgoJackpot1Amount: read('estZelgoJackpot1Amount'),
    estZelgoJackpot2Amount: aureloJackpot2 * ZELGO_SECOND_PRIZE_SHARE + ZELGO_SECOND_PRIZE_BASE,
  }
}

export const HomeStoreModel = types
  .model('HomeStore', {
    apiOutletVersion: types.maybeNull(types.number),
    apiOutletUrl: types.maybeNull(types.string),
    gamesAmount: types.frozen<GamesAmount>(EMPTY_GAMES_AMOUNT),
    nextDrawDate: types.maybeNull(types.string),
    openOPremiumPopUp: types.maybeNull(types.boolean),
    telvioPopUpShown: false,
    isRefreshHomeApi: false,
  })
  .actions(withSetPropAction)
  .actions((self) => {
    // The import sits inside a callback, so loading this model does not itself load the service
    // module.
    const service = () =>
      lazyServiceFor(self, () => import('@/services/home/HomeService').then((m) => m.HomeService))
    return {
      // Gives the answer unjudged and rejects when the call fails; use `loadHome` to get either
      // outcome as a result.
      async getHomeResponse(): Promise<HomeAnswer> {
        return (await service()).homeAPIResponse()
      },
    }
  })
  .actions((self) => ({
    /** The home answer, judged: accepted, refused with the server's message, or failed. */
    loadHome(): Promise<ServerResult<HomeAnswer>> {
      return askServer(() => self.getHomeResponse())
    },
  }))
  .actions(withLuckyNumberCalls)
  .actions((self) => ({
    setGamesAmount(answer: Partial<HomeAnswer>) {
      // Unlike the amounts, the date is not kept: an answer without a date string clears it to
      // null. The result code is not looked at here, so the caller must decide first whether the
      // answer is to be stored.
      self.nextDrawDate = typeof answer.nextDrawDate === 'string' ? answer.nextDrawDate : null
      // The frozen amounts are replaced as one new object, not changed field by field.
      self.setProp('gamesAmount', gamesAmountFrom(answer, self.gamesAmount))
    },
    // Reads the saved version, with 0 when none is saved. It is separate from `apiOutletVersion`:
    // setting one leaves the other as it was.
    getOutletVersion(): number {
      return loadNumber(StoreKey.OUTLET_FILE_VERSION_INT) ?? 0
    },
    setOutletVersion(version: number) {
      saveNumber(StoreKey.OUTLET_FILE_VERSION_INT, version)
    },
    getOutletPath() {
      return loadString(StoreKey.OUTLET_STORAGE_URL)
    },
    setOutletPath(path: string) {
      saveString(StoreKey.OUTLET_STORAGE_URL, path)
    },
    // Comes from storage and not from a model field, so observers are not told when a new date is
    // saved. The same holds for the other pop-up dates.
    getFullPopUpShownDate() {
      return loadString(StoreKey.LAST_FULL_POPUP_SHOWN_DATE)
    },
    setFullPopUpShownDate(date: string) {
      saveString(StoreKey.LAST_FULL_POPUP_SHOWN_DATE, date)
    },
    getSmallPopUpShownDate() {
      return loadString(StoreKey.LAST_SMALL_POPUP_SHOWN_DATE)
    },
    setSmallPopUpShownDate(date: string) {
      saveString(StoreKey.LAST_SMALL_POPUP_SHOWN_DATE, date)
    },
    getNearOutletShownDate() {
      return loadString(StoreKey.NEAR_OUTLET_POPUP_SHOWN_DATE)
    },
    setNearOutletShownDate(date: string) {
      saveString(StoreKey.NEAR_OUTLET_POPUP_SHOWN_DATE, date)
    },
    setApiOutletVersion(version: number | null) {
      self.apiOutletVersion = version
    },
    setApiOutletUrl(url: string | null) {
      self.apiOutletUrl = url
    },
    setOpenOPremiumPopUp(value: boolean | null) {
      self.openOPremiumPopUp = value
    },
    setTelvioPopUpShown(value: boolean) {
      self.telvioPopUpShown = value
    },
    setIsRefreshHomeApi(value: boolean) {
      self.isRefreshHomeApi = value
    },
    /** The amounts, the next draw and the outlet values outlive a logout; the three flags do not. */
    reset() {
      // Back to null, the value before anything set it, while the two flags below start as false.
      self.openOPremiumPopUp = null
      self.telvioPopUpShown = false
      self.isRefreshHomeApi = false
    },
  }))

/**
 * A parent snapshot that lacks this store gets one built from the defaults instead of failing.
 */
export const createHomeStoreDefaultModel = () => types.optional(HomeStoreModel, {})
