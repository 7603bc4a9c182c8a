import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

const numberList = () => types.frozen<string[]>([])

export const FavouriteNumberStoreModel = types
  .model('FavouriteNumber', {
    isChanged: types.maybeNull(types.boolean),
    tesselNumbers: numberList(),
    brantleNumbers: numberList(),
    aureloNumbers: numberList(),
    zelgoNumbers: numberList(),
    lumenoNumbers: numberList(),
    /** Every digit ordering of the four-digit favourites, for the "any order" marks. */
    tesselPermutations: numberList(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    reset() {
      self.isChanged = null
      self.tesselNumbers = []
      self.brantleNumbers = []
      self.aureloNumbers = []
      self.zelgoNumbers = []
      self.lumenoNumbers = []
      self.tesselPermutations = []
    },
  }))

export const createFavouriteNumberStoreDefaultModel = () => types.optional(FavouriteNumberStoreModel, {})
