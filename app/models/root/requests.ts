import { types } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'

import { isRecord } from '../ticket/wireValues'
import { PopUpsModel } from './popUps'

/** The requests in flight behind the loading overlay; a failed one is reported through the pop-ups. */
export const RequestsModel = types
  .compose(PopUpsModel, types.model({ activities: 0 }))
  .named('Requests')
  .actions((self) => {
    // Requests that asked to keep the overlay after they ended; not state of the tree.
    let heldActivities = 0
    return {
      addActivity() {
        self.activities += 1
      },
      removeActivity() {
        self.activities = Math.max(0, self.activities - 1)
      },
      cancelActivity() {
        self.activities = 0
        heldActivities = 0
      },
      /** A tracked request ended but asked to keep the overlay: it stays counted until the next one ends. */
      holdActivity() {
        heldActivities += 1
      },
      /**
       * A tracked request ended: its own count goes, with those held for it, while requests still running
       * keep the overlay up.
       */
      completeActivity() {
        self.activities = Math.max(0, self.activities - 1 - heldActivities)
        heldActivities = 0
      },
    }
  })
  .actions((self) => ({
    /**
     * Counts the request while it runs and never rejects: a failure shows the error pop-up and resolves
     * undefined; with `showServerError`, a refused answer that carries a message shows it. On completion
     * the request's count goes, with any counts held for it; `keepLoading` holds the count instead, so the
     * overlay stays up until the next tracked request of the chain completes. Other requests still
     * running keep theirs.
     */
    trackPromise<T>(
      promise: Promise<T>,
      keepLoading = false,
      showServerError = false,
    ): Promise<T | undefined> {
      self.addActivity()
      return promise
        .then((result) => {
          if (keepLoading) self.holdActivity()
          else self.completeActivity()
          if (
            showServerError &&
            isRecord(result) &&
            result.resultcode !== ResponseCode.Success &&
            typeof result.resultuimessage === 'string' &&
            result.resultuimessage !== ''
          ) {
            self.showErrorMessage(
              result.resultuimessage,
              typeof result.resultcode === 'string' ? result.resultcode : undefined,
            )
          }
          return result
        })
        .catch((error: unknown) => {
          self.completeActivity()
          self.showErrorModal(error)
          return undefined
        })
    },
    trackPromiseWithoutLoading<T>(promise: Promise<T>): Promise<T | undefined> {
      return promise.catch((error: unknown) => {
        self.showErrorModal(error)
        return undefined
      })
    },
  }))
  .actions((self) => ({
    resetRequests() {
      self.cancelActivity()
    },
  }))
