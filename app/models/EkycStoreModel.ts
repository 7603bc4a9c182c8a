import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

export const EkycStoreModel = types
  .model('EkycStore', {
    status: text,
    resultuimessage: text,
    fullName: text,
    idNumber: text,
    dateOfBirth: text,
    gender: text,
    address: text,
    country: text,
    invitationCode: text,
    invitationName: text,
    referralCode: text,
    isNric: flag,
    popupCustomerSupport: flag,
    isProcessing: flag,
    navigateAfterProcess: flag,
    inStoreActivation: flag,
    purpose: text,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    reset() {
      const fields = Object.keys(EkycStoreModel.properties) as (keyof typeof EkycStoreModel.properties)[]
      for (const field of fields) self.setProp(field, null)
    },
  }))

export const createEkycStoreDefaultModel = () => types.optional(EkycStoreModel, {})
