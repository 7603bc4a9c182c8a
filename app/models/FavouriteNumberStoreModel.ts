import { types } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import { ResponseCode } from '@/services/api/apiProblem'
import { FavouriteNumberService } from '@/services/favouriteNumber/FavouriteNumberService'
import { permutation } from '@/utils/formatters/list'
import { logger } from '@/utils/logger'

import { withSetPropAction } from './helpers/withSetPropAction'
import { getStoreHost } from './storeHost'

const numberList = () => types.frozen<string[]>([])

/** The wire name of the four-digit game in the favourites list. */
const TESSEL_GAME_TYPE = 'Tessel'

/** One favourite: the digits as entered (leading zeros kept); type 0 entered by hand, 1 from a reveal. */
export interface FavouriteNumberModel {
  number?: string | null
  type?: number | null
}

export const FavouriteNumberStoreModel = types
  .model('FavouriteNumber', {
    isChanged: types.maybeNull(types.boolean),
    /** True once the server's list changed since the favourites screen last loaded it. */
    numberHasChanged: types.maybeNull(types.boolean),
    tesselNumbers: numberList(),
    brantleNumbers: numberList(),
    aureloNumbers: numberList(),
    zelgoNumbers: numberList(),
    lumenoNumbers: numberList(),
    /** Every digit ordering of the four-digit favourites, for the "any order" marks. */
    tesselPermutations: numberList(),
    /** The user's favourites of the standard four-digit game. */
    tesselNumbersResult: types.frozen<readonly FavouriteNumberModel[]>([]),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** Every distinct ordering of the four digits of every four-digit favourite, the favourites included. */
    get tesselNumbersResultOBOXCombination(): string[] {
      const orderings = new Set<string>()
      for (const favourite of self.tesselNumbersResult) {
        const digits = favourite.number
        if (typeof digits !== 'string' || digits.length !== 4) continue
        for (const ordering of permutation(digits.split(''), 4, '')) orderings.add(ordering)
      }
      return [...orderings]
    },
  }))
  .actions((self) => ({
    setTesselNumbers(list: readonly FavouriteNumberModel[]) {
      self.tesselNumbersResult = list
    },
    async getFavouriteNumberList() {
      return new FavouriteNumberService(
        await Api.withDomainSwitching(getStoreHost(self)),
      ).getFavouriteNumberList()
    },
    /** Adds (`add` true) or removes one favourite on the server; the lists here stay as they are. */
    async updateFavouriteNumber(gameType: string, number: string, add: boolean) {
      return new FavouriteNumberService(await Api.withDomainSwitching(getStoreHost(self))).favouriteNumber(
        gameType,
        number,
        add,
      )
    },
    setNumberHasChanged(value: boolean | null) {
      self.numberHasChanged = value
    },
    reset() {
      self.isChanged = null
      self.numberHasChanged = null
      self.tesselNumbers = []
      self.brantleNumbers = []
      self.aureloNumbers = []
      self.zelgoNumbers = []
      self.lumenoNumbers = []
      self.tesselPermutations = []
      self.tesselNumbersResult = []
    },
  }))
  .actions((self) => ({
    /** The signed-in user's four-digit favourites, for the marks on results; a failure keeps what is held. */
    async loadTesselFavourites() {
      try {
        const answer = await self.getFavouriteNumberList()
        if (answer.resultcode !== ResponseCode.Success) return
        const entry = answer.favouriteNumberList?.find((game) => game.gameType === TESSEL_GAME_TYPE)
        self.setTesselNumbers(entry?.numbers ?? [])
      } catch (error) {
        logger.warn('FAVOURITE NUMBERS NOT LOADED:', error)
      }
    },
  }))

export const createFavouriteNumberStoreDefaultModel = () => types.optional(FavouriteNumberStoreModel, {})
