/*
 * Holds two user settings in memory, changed through plain setters, and exposes the app version
 * from the Expo configuration.
 */
import Constants from 'expo-constants'
import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const SettingsStoreModel = types
  .model('SettingsStore', {
    preferredRegionsCount: 0,
    hasEnabledBiometricLogin: false,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get getPreferredRegionsCount() {
      return self.preferredRegionsCount
    },
    get getHasEnabledBiometricLogin() {
      return self.hasEnabledBiometricLogin
    },
    // Read as a property, without a call, like the other getters here; it gives '' when Expo
    // supplies no configuration or no version.
    get getAppVersion() {
      return Constants.expoConfig?.version ?? ''
    },
  }))
  .actions((self) => ({
    setPreferredRegionsCount(count: number) {
      self.preferredRegionsCount = count
    },
    setHasEnabledBiometricLogin(enabled: boolean) {
      self.hasEnabledBiometricLogin = enabled
    },
  }))

export const createSettingsStoreDefaultModel = () => types.optional(SettingsStoreModel, {})
