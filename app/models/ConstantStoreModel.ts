/*
 * Keeps the state of the survey pop-up and answers for the server's constants, the app version and
 * survey submission. Legal texts are picked by key from the constants list that the store host
 * supplies. Version and survey calls go through a service obtained for this store. The list of
 * completed surveys lives in device storage instead of the model, so snapshots do not carry it.
 */
import { types } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import type { ResultEnvelope } from '@/services/api/types'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import { ConstantService, type AppVersionAnswer } from '@/services/constants/ConstantService'
import { loadString, remove, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { askServer, type ServerResult } from './helpers/serverResult'
import { serviceFor } from './helpers/serviceFor'
import { getStoreHost } from './storeHost'
import { withSetPropAction } from './helpers/withSetPropAction'

export const ConstantStoreModel = types
  .model('ConstantStore', {
    appVersionList: types.frozen<unknown[]>([]),
    showSurveyModal: false,
    stringifiedFilteredSurvey: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get getShowSurveyModal(): boolean {
      return self.showSurveyModal ?? false
    },
  }))
  .actions((self) => {
    // A missing list rejects, while a key missing from a list that is there gives an empty string
    // through `textOf`. Callers can thus tell the two apart.
    const constants = async (): Promise<ConstantList> => {
      const list = await getStoreHost(self).getAllConstant()
      if (!list) throw new Error('No server constants are available')
      return list
    }
    const textOf = (list: ConstantList, key: ConstantKey) => list.getConstantWithKey(key) ?? ''

    return {
      async getAppVersion(): Promise<AppVersionAnswer> {
        return (await serviceFor(self, ConstantService)).getAppVersion()
      },
      async getTnc(): Promise<string> {
        const list = await constants()
        // `||` is needed here: `textOf` turns a missing key into an empty string, which `??` would
        // accept without trying the plain version.
        return textOf(list, ConstantKey.tnc_html) || textOf(list, ConstantKey.tnc)
      },
      async getPrivacyPolicy(): Promise<string> {
        const list = await constants()
        return textOf(list, ConstantKey.privacyPolicy_html) || textOf(list, ConstantKey.privacyPolicy)
      },
      async getPuTnc(): Promise<string> {
        return textOf(await constants(), ConstantKey.puTNC_html)
      },
      /** The constants answer through a plain client: the base-URL switch itself reads the constants. */
      getConstant(): Promise<ResultEnvelope | undefined> {
        return new ConstantService(new Api(getStoreHost(self))).getConstants()
      },
      openSurvey() {
        self.showSurveyModal = true
      },
      closeSurvey() {
        self.showSurveyModal = false
      },
      setStringifiedFilteredSurvey(text: string | null) {
        self.stringifiedFilteredSurvey = text
      },
      // Gives an empty string when nothing is stored, which is not valid JSON, so a caller must
      // check for it before parsing.
      getCompletedSurveyArrayJsonString(): string {
        return loadString(StoreKey.SURVEYS_COMPLETED_JSON_STRING_ARRAY) ?? ''
      },
      setCompletedSurveyArrayJsonString(text: string) {
        saveString(StoreKey.SURVEYS_COMPLETED_JSON_STRING_ARRAY, text)
      },
      eraseSurvey() {
        remove(StoreKey.SURVEYS_COMPLETED_JSON_STRING_ARRAY)
      },
      async submitSurvey(
        surveyId: number | string,
        rating: number,
        choice: number | null,
        text: string,
      ): Promise<ServerResult> {
        // The service is obtained inside the callback, so a failure to get it reaches `askServer`
        // as well.
        return askServer(async () =>
          (await serviceFor(self, ConstantService)).submitSurvey(surveyId, rating, choice, text),
        )
      },
    }
  })

export type ConstantStore = typeof ConstantStoreModel.Type

/**
 * A parent snapshot without this store gets the defaults: an empty version list, a closed pop-up
 * and a null survey.
 */
export const createConstantStoreDefaultModel = () => types.optional(ConstantStoreModel, {})
