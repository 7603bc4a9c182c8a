import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

/** Holds no values; the number dictionary's actions hang off it. Never reset. */
export const NumberInspirationStoreModel = types
  .model('NumberInspirationStore', {})
  .actions(withSetPropAction)

export const createNumberInspirationStoreDefaultModel = () => types.optional(NumberInspirationStoreModel, {})
