import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type { FavouriteNumberListAnswer } from '@/services/favouriteNumber/FavouriteNumberService'
import { logger } from '@/utils/logger'

import { lazyServiceFor } from './helpers/serviceFor'
import { favouritesOfGame, oboxOrderings, type FavouriteNumberRecord } from './favouriteNumberLists'
import { GameType } from './games'
import { withSetPropAction } from './helpers/withSetPropAction'

const loadFavouriteNumberService = () =>
  import('@/services/favouriteNumber/FavouriteNumberService').then((m) => m.FavouriteNumberService)

export {
  FavouriteNumberTypes,
  favouritesOfGame,
  oboxOrderings,
  type FavouriteNumberRecord,
} from './favouriteNumberLists'

/** One favourite: the number as digits with leading zeros kept, and its origin. */
export const FavouriteNumberModel = types.model('FavouriteNumber', {
  number: types.maybeNull(types.string),
  type: types.maybeNull(types.number),
})

export type FavouriteNumber = Instance<typeof FavouriteNumberModel>

const favouriteList = () => types.array(FavouriteNumberModel)

const toSnapshot = (list: readonly FavouriteNumberRecord[]): SnapshotIn<typeof FavouriteNumberModel>[] =>
  list.map((favourite) => ({
    number: typeof favourite.number === 'string' ? favourite.number : null,
    type: typeof favourite.type === 'number' ? favourite.type : null,
  }))

export const FavouriteNumberStoreModel = types
  .model('FavouriteNumber', {
    /** Raised when the server's list changed since the favourites screen last loaded it. */
    numberHasChanged: types.maybeNull(types.boolean),
    tesselNumbersResult: favouriteList(),
    brantleNumbersResult: favouriteList(),
    lumenoNumbersResult: favouriteList(),
    zelgoNumbersResult: favouriteList(),
    aureloNumbersResult: favouriteList(),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    // Derived rather than stored, so it can never disagree with the four-digit list.
    /** Every ordering of the digits of every four-digit favourite, the favourites included. */
    get tesselNumbersResultOBOXCombination(): string[] {
      return oboxOrderings(self.tesselNumbersResult)
    },
    /** The stored favourites of a game, by its wire value; none for a game without a list. */
    numbersOf(gameType: string): readonly FavouriteNumber[] {
      switch (gameType) {
        case GameType.ORVANE_TESSEL:
          return self.tesselNumbersResult
        case GameType.ORVANE_BRANTLE:
          return self.brantleNumbersResult
        case GameType.LUMENO:
          return self.lumenoNumbersResult
        case GameType.ZELGO:
          return self.zelgoNumbersResult
        case GameType.ORVANE_AURELO:
          return self.aureloNumbersResult
        default:
          return []
      }
    },
  }))
  .actions((self) => ({
    setNumberHasChanged(value: boolean | null) {
      self.numberHasChanged = value
    },
    setTesselNumbers(list: readonly FavouriteNumberRecord[]) {
      self.tesselNumbersResult.replace(toSnapshot(list).map((item) => FavouriteNumberModel.create(item)))
    },
    setBrantleNumbers(list: readonly FavouriteNumberRecord[]) {
      self.brantleNumbersResult.replace(toSnapshot(list).map((item) => FavouriteNumberModel.create(item)))
    },
    setLumenoNumbers(list: readonly FavouriteNumberRecord[]) {
      self.lumenoNumbersResult.replace(toSnapshot(list).map((item) => FavouriteNumberModel.create(item)))
    },
    setZelgoNumbers(list: readonly FavouriteNumberRecord[]) {
      self.zelgoNumbersResult.replace(toSnapshot(list).map((item) => FavouriteNumberModel.create(item)))
    },
    setAureloNumbers(list: readonly FavouriteNumberRecord[]) {
      self.aureloNumbersResult.replace(toSnapshot(list).map((item) => FavouriteNumberModel.create(item)))
    },
    /** The reply body whatever its result code; rejects with the client's error record. */
    async getFavouriteNumberList(): Promise<FavouriteNumberListAnswer> {
      return (await lazyServiceFor(self, loadFavouriteNumberService)).favouriteNumberList()
    },
    /** Asks the server to add or remove one favourite; the lists change only at the next load. */
    async updateFavouriteNumber(gameType: string, number: string, add: boolean) {
      return (await lazyServiceFor(self, loadFavouriteNumberService)).favouriteNumber(gameType, number, add)
    },
    reset() {
      self.numberHasChanged = null
      self.tesselNumbersResult.clear()
      self.brantleNumbersResult.clear()
      self.lumenoNumbersResult.clear()
      self.zelgoNumbersResult.clear()
      self.aureloNumbersResult.clear()
    },
  }))
  .actions((self) => ({
    /** Stores every game's list of a successful reply; a refused reply changes nothing. */
    storeFavouriteList(answer: FavouriteNumberListAnswer): boolean {
      if (answer.resultcode !== ResponseCode.Success) return false
      const groups = answer.favouriteNumberList
      self.setTesselNumbers(favouritesOfGame(groups, GameType.ORVANE_TESSEL))
      self.setBrantleNumbers(favouritesOfGame(groups, GameType.ORVANE_BRANTLE))
      self.setLumenoNumbers(favouritesOfGame(groups, GameType.LUMENO))
      self.setZelgoNumbers(favouritesOfGame(groups, GameType.ZELGO))
      self.setAureloNumbers(favouritesOfGame(groups, GameType.ORVANE_AURELO))
      return true
    },
    /** The signed-in user's four-digit favourites, for the marks on results; a failure keeps what is held. */
    async loadTesselFavourites() {
      try {
        const answer = await self.getFavouriteNumberList()
        if (answer.resultcode !== ResponseCode.Success) return
        self.setTesselNumbers(favouritesOfGame(answer.favouriteNumberList, GameType.ORVANE_TESSEL))
      } catch (error) {
        logger.warn('FAVOURITE NUMBERS NOT LOADED:', error)
      }
    },
  }))

export const createFavouriteNumberDefaultModel = () => types.optional(FavouriteNumberStoreModel, {})
