import { types } from 'mobx-state-tree'

import { lazyServiceFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'

/** Holds no values; the number dictionary's actions hang off it. Never reset. */
export const NumberInspirationStoreModel = types
  .model('NumberInspirationStore', {})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** The number's winning history, asked afresh on every call; nothing is kept. */
    async getWinningHistory(number: string) {
      return (
        await lazyServiceFor(self, () =>
          import('@/services/numberInspiration/NumberInspirationService').then(
            (m) => m.NumberInspirationService,
          ),
        )
      ).winningHistory(number)
    },
  }))

export const createNumberInspirationStoreDefaultModel = () => types.optional(NumberInspirationStoreModel, {})
