import { cast, types } from 'mobx-state-tree'

import { isTimeoutError, ResponseCode } from '@/services/api/apiProblem'
import type {
  CsrListResponse,
  CsrPastProjectRecord,
  CsrProjectRecord,
  PledgeAnswer,
  PledgeBody,
} from '@/services/csr/CsrService'
import { pledgedProjectOf } from '@/services/csr/csrRecords'
import { loadBool, saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { judgeAnswer } from './helpers/serverResult'
import { lazyServiceFor } from './helpers/serviceFor'
import { CsrPastProjectModel, CsrProjectModel } from './csr/CsrProjectModel'
import {
  PLEDGE_CHECK_EVERY_MS,
  PLEDGE_CHECK_READS,
  pledgeLanded,
  type PendingPledge,
  type PledgeCounters,
  type PledgeOutcome,
} from './csr/pledgeCheck'
import { withSetPropAction } from './helpers/withSetPropAction'

type ListAnswer = CsrListResponse<unknown>

/** Whether a pledge is being looked for in the counters, or could not be, for want of any answer. */
export type PledgeCheck = 'none' | 'checking' | 'unknown'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

// Device-wide flags: they survive a log-out and a change of member; nothing stored means "still to show".
const storedFlag = (key: string) => loadBool(key) ?? true

/** The pledged project of an accepted pledge answer; none for a refusal or an answer without it. */
const acceptedProject = (answer: PledgeAnswer) =>
  judgeAnswer(answer).kind === 'ok' ? pledgedProjectOf(answer) : undefined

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
  .volatile(() => ({
    projectsLoaded: false,
    pastProjectsLoaded: false,
    pledgeCheck: 'none' as PledgeCheck,
    // The pledge that timed out, with the counters read before it went and the time-out's error.
    pendingPledge: undefined as (PendingPledge & { failure: unknown }) | undefined,
    // Bumped by a reset: a check under way for the member who left stops there.
    checkRun: 0,
  }))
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
    getPledgeCheck: () => self.pledgeCheck,
    /** The counters a pledge to the project moves, as last read. */
    countersFor(projectId: number): PledgeCounters {
      const past = self.pastProgrammes.find((project) => project.id === projectId)
      return {
        hearts: self.availableHearts,
        projectPledges: self.pastProjectsLoaded ? (past?.userPledges ?? 0) : undefined,
      }
    },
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
      setPledgeCheck(check: PledgeCheck, pending?: PendingPledge & { failure: unknown }) {
        self.pledgeCheck = check
        self.pendingPledge = pending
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
    }
  })
  .actions((self) => {
    /** Both lists again: how many of the two answers were read and applied (0 to 2). */
    async function readCountersAgain(): Promise<number> {
      const reads = await Promise.allSettled([self.getProjectsAPI(), self.getCustomerPledgesAPI()])
      return reads.filter((read) => read.status === 'fulfilled' && read.value).length
    }

    /**
     * A pledge that timed out may still be taken by the server after the client gave up: the counters are
     * read again every few seconds, and the pledge counts as given once they show it, as not given once
     * every read has shown nothing of it. With no read answered at all nothing can be told.
     */
    async function checkPledge(pending: PendingPledge & { failure: unknown }): Promise<PledgeOutcome<never>> {
      const run = self.checkRun
      self.setPledgeCheck('checking', pending)
      let anyRead = false
      for (let read = 0; read < PLEDGE_CHECK_READS; read += 1) {
        await wait(PLEDGE_CHECK_EVERY_MS)
        if (run !== self.checkRun) return { kind: 'unknown' }
        const answered = await readCountersAgain()
        if (run !== self.checkRun) return { kind: 'unknown' }
        anyRead ||= answered > 0
        if (pledgeLanded(pending, self.countersFor(pending.projectId))) {
          self.setPledgeCheck('none')
          return { kind: 'given' }
        }
      }
      if (!anyRead) {
        self.setPledgeCheck('unknown', pending)
        return { kind: 'unknown' }
      }
      self.setPledgeCheck('none')
      return { kind: 'notGiven', error: pending.failure }
    }

    return {
      readCountersAgain,
      /**
       * Sends a pledge and says what came of it. The wire stays one request; only a time-out, after which
       * the server may still take the pledge, is followed by the check of the counters.
       */
      async pledge(body: PledgeBody): Promise<PledgeOutcome<PledgeAnswer>> {
        const before = self.countersFor(body.projectId)
        try {
          const answer = await self.pledgeProjectAPI(body)
          return { kind: 'answered', answer, project: acceptedProject(answer) }
        } catch (error) {
          if (!isTimeoutError(error)) return { kind: 'failed', error }
          return checkPledge({ amount: body.pledgeAmount, projectId: body.projectId, before, failure: error })
        }
      },
      /** Looks for the pledge that could not be told given or not, against the counters read before it. */
      async checkPendingPledge(): Promise<PledgeOutcome<PledgeAnswer>> {
        const pending = self.pendingPledge
        if (!pending) return { kind: 'unknown' }
        return checkPledge(pending)
      },
    }
  })
  .actions((self) => ({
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
      self.checkRun += 1
      self.setPledgeCheck('none')
    },
  }))

export const createCsrDefaultModel = () => types.optional(CsrStoreModel, {})
