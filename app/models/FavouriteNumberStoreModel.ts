import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type {
  FavouriteNumberListAnswer,
  UpdateFavouriteNumberAnswer,
} from '@/services/favouriteNumber/FavouriteNumberService'
import { logger } from '@/utils/logger'

import { askServer, type ServerResult } from './helpers/serverResult'
import { lazyServiceFor } from './helpers/serviceFor'
import { favouritesOfGame, oboxOrderings, type FavouriteNumberRecord } from './favouriteNumberLists'
import { GAMES, GameType, gameOfType, type GameKey } from './games'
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

/** The field that holds each game's favourites. */
const LIST_FIELD = {
  tessel: 'tesselNumbersResult',
  brantle: 'brantleNumbersResult',
  lumeno: 'lumenoNumbersResult',
  zelgo: 'zelgoNumbersResult',
  aurelo: 'aureloNumbersResult',
} as const satisfies Record<GameKey, string>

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
      // A system play keeps no favourites of its own.
      const game = gameOfType(gameType)
      return game?.gameType === gameType ? self[LIST_FIELD[game.key]] : []
    },
  }))
  .actions((self) => ({
    setNumberHasChanged(value: boolean | null) {
      self.numberHasChanged = value
    },
    /** Replaces the stored favourites of one game. */
    setNumbersOf(key: GameKey, list: readonly FavouriteNumberRecord[]) {
      self[LIST_FIELD[key]].replace(toSnapshot(list).map((item) => FavouriteNumberModel.create(item)))
    },
    /** The reply body whatever its result code; rejects with the client's error record. */
    async getFavouriteNumberList(): Promise<FavouriteNumberListAnswer> {
      return (await lazyServiceFor(self, loadFavouriteNumberService)).favouriteNumberList()
    },
    /** Asks the server to add or remove one favourite; the lists change only at the next load. */
    updateFavouriteNumber(
      gameType: string,
      number: string,
      add: boolean,
    ): Promise<ServerResult<UpdateFavouriteNumberAnswer>> {
      return askServer(async () =>
        (await lazyServiceFor(self, loadFavouriteNumberService)).favouriteNumber(gameType, number, add),
      )
    },
    reset() {
      self.numberHasChanged = null
      for (const field of Object.values(LIST_FIELD)) self[field].clear()
    },
  }))
  .actions((self) => ({
    setTesselNumbers(list: readonly FavouriteNumberRecord[]) {
      self.setNumbersOf('tessel', list)
    },
    /** The list as `getFavouriteNumberList` gives it, judged: for a caller that reads the reply itself. */
    askFavouriteNumberList(): Promise<ServerResult<FavouriteNumberListAnswer>> {
      return askServer(() => self.getFavouriteNumberList())
    },
    /** Stores every game's list of a successful reply; a refused reply changes nothing. */
    storeFavouriteList(answer: FavouriteNumberListAnswer): boolean {
      if (answer.resultcode !== ResponseCode.Success) return false
      const groups = answer.favouriteNumberList
      for (const game of GAMES) self.setNumbersOf(game.key, favouritesOfGame(groups, game.gameType))
      return true
    },
    /** The signed-in user's four-digit favourites, for the marks on results; a failure keeps what is held. */
    async loadTesselFavourites() {
      try {
        const answer = await self.getFavouriteNumberList()
        if (answer.resultcode !== ResponseCode.Success) return
        self.setNumbersOf('tessel', favouritesOfGame(answer.favouriteNumberList, GameType.ORVANE_TESSEL))
      } catch (error) {
        logger.warn('FAVOURITE NUMBERS NOT LOADED:', error)
      }
    },
  }))

export const createFavouriteNumberDefaultModel = () => types.optional(FavouriteNumberStoreModel, {})
