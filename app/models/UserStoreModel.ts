import { types } from 'mobx-state-tree'

import { loadBool, loadString, saveBool, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { withSetPropAction } from './helpers/withSetPropAction'

export const UserStoreModel = types
  .model('UserStore', {
    memberType: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)
  .views(() => ({
    get getAccessToken() {
      return loadString(StoreKey.ACCESS_TOKEN) ?? ''
    },
    get getRefreshToken() {
      return loadString(StoreKey.REFRESH_TOKEN) ?? ''
    },
    get getIsLoggedIn() {
      return loadBool(StoreKey.IS_LOGGEDIN) ?? false
    },
  }))
  .actions(() => ({
    setAccessToken(token: string) {
      saveString(StoreKey.ACCESS_TOKEN, token)
    },
    setRefreshToken(token: string) {
      saveString(StoreKey.REFRESH_TOKEN, token)
    },
    setIsLoggedIn(isLoggedIn: boolean) {
      saveBool(StoreKey.IS_LOGGEDIN, isLoggedIn)
    },
  }))
  .actions((self) => ({
    reset() {
      self.memberType = null
    },
  }))

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
