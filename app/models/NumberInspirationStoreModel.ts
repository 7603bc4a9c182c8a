import { types } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import { NumberInspirationService } from '@/services/numberInspiration/NumberInspirationService'

import { withSetPropAction } from './helpers/withSetPropAction'
import { getStoreHost } from './storeHost'

/** Holds no values; the number dictionary's actions hang off it. Never reset. */
export const NumberInspirationStoreModel = types
  .model('NumberInspirationStore', {})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** The number's winning history, asked afresh on every call; nothing is kept. */
    async getWinningHistory(number: string) {
      const api = await Api.withDomainSwitching(getStoreHost(self))
      return new NumberInspirationService(api).winningHistory(number)
    },
  }))

export const createNumberInspirationStoreDefaultModel = () => types.optional(NumberInspirationStoreModel, {})
