import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const ConstantStoreModel = types
  .model('ConstantStore', {
    appVersionList: types.frozen<unknown[]>([]),
  })
  .actions(withSetPropAction)

export const createConstantStoreDefaultModel = () => types.optional(ConstantStoreModel, {})
