import { cast, types } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type {
  CsrListResponse,
  CsrPastProjectRecord,
  CsrProjectRecord,
  PledgeBody,
} from '@/services/csr/CsrService'
import { loadBool, saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { lazyServiceFor } from './helpers/serviceFor'
import { CsrPastProjectModel, CsrProjectModel } from './csr/CsrProjectModel'
import { withSetPropAction } from './helpers/withSetPropAction'

type ListAnswer = CsrListResponse<unknown>

// Device-wide flags: they survive a log-out and a change of member; nothing stored means "still to show".
const storedFlag = (key: string) => loadBool(key) ?? true

export const CsrStoreModel = types
  .model('Csr', {
    availableHearts: 0,
    pastContribution: 0,
    popUpTitle: types.maybeNull(types.string),
    popUpDescription: types.maybeNull(types.string),
    programmes: types.array(CsrProjectModel),
    pastProgrammes: types.array(CsrPastProjectModel),
  })
  // Whether an answer of each list has been applied since the start or the last reset: until then the
  // defaults are no one's numbers, and a page that failed to load must not show them as the member's.
  .volatile(() => ({ projectsLoaded: false, pastProjectsLoaded: false }))
  .actions(withSetPropAction)
  .views((self) => ({
    getAvailableHearts: () => self.availableHearts,
    getPastContribution: () => self.pastContribution,
    getPopUpTitle: () => self.popUpTitle,
    getPopUpDescription: () => self.popUpDescription,
    getProgrammes: () => self.programmes,
    getProgrammesLength: () => self.programmes.length,
    getPastProgrammes: () => self.pastProgrammes,
    getPastProgrammesLength: () => self.pastProgrammes.length,
  }))
  .actions((self) => {
    const applyCounters = (answer: ListAnswer) => {
      self.availableHearts = answer.pendingPledges ?? 0
      self.pastContribution = answer.passContribution ?? 0
      self.popUpTitle = answer.popUpTitle ?? null
      self.popUpDescription = answer.popUpDescription ?? null
    }
    return {
      // Each answer is applied in one action: the page never shows one answer's list beside another's counters.
      applyProjects(answer: CsrListResponse<CsrProjectRecord>) {
        self.programmes = cast(answer.csrLists ?? [])
        applyCounters(answer)
        self.projectsLoaded = true
      },
      applyCustomerPledges(answer: CsrListResponse<CsrPastProjectRecord>) {
        self.pastProgrammes = cast(
          (answer.csrLists ?? []).map((record) => ({
            ...record,
            passContributionUrl: record.passContributionUrl ?? null,
          })),
        )
        applyCounters(answer)
        self.pastProjectsLoaded = true
      },
    }
  })
  .actions((self) => {
    const service = () =>
      lazyServiceFor(self, () => import('@/services/csr/CsrService').then((m) => m.CsrService))
    return {
      /**
       * Loads the open projects and the counters. Only an accepted answer is applied (true); a refusal keeps
       * the last values (false); a failed call rejects. No overlay and no pop-up: the page keeps what it shows.
       */
      async getProjectsAPI(): Promise<boolean> {
        const answer = await (await service()).getProjectsAPI()
        if (answer.resultcode !== ResponseCode.Success) return false
        self.applyProjects(answer)
        return true
      },
      /** As `getProjectsAPI`, for the projects the member has supported. */
      async getCustomerPledgesAPI(): Promise<boolean> {
        const answer = await (await service()).getCustomerPledgesAPI()
        if (answer.resultcode !== ResponseCode.Success) return false
        self.applyCustomerPledges(answer)
        return true
      },
      /** The pledge answer as it came; the counters follow with the next list call. */
      async pledgeProjectAPI(body: PledgeBody) {
        return (await service()).pledgeProjectAPI(body)
      },
      setIsShowCSRTutorial(value: boolean) {
        saveBool(StoreKey.IS_SHOW_CSR_DASHBOARD_TUTORIAL, value)
      },
      getIsShowCSRTutorial(): boolean {
        return storedFlag(StoreKey.IS_SHOW_CSR_DASHBOARD_TUTORIAL)
      },
      setIsContinueCSRTutorial(value: boolean) {
        saveBool(StoreKey.IS_SHOW_CSR_CONTINUE_TUTORIAL, value)
      },
      getIsContinueCSRTutorial(): boolean {
        return storedFlag(StoreKey.IS_SHOW_CSR_CONTINUE_TUTORIAL)
      },
      /** The tutorial flags live in the key-value store and survive this. */
      reset() {
        self.availableHearts = 0
        self.pastContribution = 0
        self.popUpTitle = null
        self.popUpDescription = null
        self.programmes.clear()
        self.pastProgrammes.clear()
        self.projectsLoaded = false
        self.pastProjectsLoaded = false
      },
    }
  })

export const createCsrDefaultModel = () => types.optional(CsrStoreModel, {})
