import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const CsrStoreModel = types
  .model('Csr', {
    availableHearts: 0,
    pastContribution: 0,
    popupTitle: types.maybeNull(types.string),
    popupDescription: types.maybeNull(types.string),
    currentProjects: types.frozen<unknown[]>([]),
    pastProjects: types.frozen<unknown[]>([]),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** The tutorial flags live in the key-value store and survive this. */
    reset() {
      self.availableHearts = 0
      self.pastContribution = 0
      self.popupTitle = null
      self.popupDescription = null
      self.currentProjects = []
      self.pastProjects = []
    },
  }))

export const createCsrStoreDefaultModel = () => types.optional(CsrStoreModel, {})
