import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const OtpStoreModel = types.model('OtpStore', {}).actions(withSetPropAction)

export const createOtpStoreDefaultModel = () => types.optional(OtpStoreModel, {})
