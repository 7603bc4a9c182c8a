import { useCallback } from 'react'

import type { TxKeyPath } from '@/i18n/translate'
import { ResponseCode } from '@/services/api/apiProblem'
import type { ResultEnvelope } from '@/services/api/types'

import { useStores } from './useStores'

export interface ServerActionOptions<T> {
  /** Keeps the loading veil up for a request that follows at once. */
  keepLoading?: boolean
  /** A toast shown once the server has accepted. */
  successMessage?: TxKeyPath
  /** Sees a refusal first; returning true means it was handled and no pop-up shows. */
  onRefused?: (answer: T) => boolean | void
}

/**
 * Runs a store action that asks the server, the way every screen does: the loading veil while it runs,
 * the error pop-up for a failure, the server's own message for a refusal. Resolves the answer when the
 * server accepted (`ResponseCode.Success`), nothing otherwise; never rejects.
 */
export function useServerAction() {
  const rootStore = useStores()
  return useCallback(
    async <T extends ResultEnvelope>(
      action: () => Promise<T>,
      options: ServerActionOptions<T> = {},
    ): Promise<T | undefined> => {
      const answer = await rootStore.trackPromise(
        Promise.resolve().then(action),
        options.keepLoading ?? false,
      )
      if (!answer) return undefined
      if (answer.resultcode !== ResponseCode.Success) {
        if (!options.onRefused?.(answer))
          rootStore.showErrorMessage(answer.resultuimessage ?? '', answer.resultcode)
        return undefined
      }
      if (options.successMessage)
        rootStore.showToast({ message: options.successMessage, isMessageTxKeyPath: true })
      return answer
    },
    [rootStore],
  )
}
