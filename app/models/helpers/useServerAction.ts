import { useCallback } from 'react'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { ResponseCode } from '@/services/api/apiProblem'
import type { ResultEnvelope } from '@/services/api/types'

import { useStores } from './useStores'

/** Whatever shows the error pop-up: the root store, or a host standing in for it. */
interface RefusalHost {
  showErrorMessage(message: string, code?: string, onClosed?: () => void): void
}

interface RefusalOptions {
  /** Shown when the server gave no message of its own. */
  fallback?: TxKeyPath
  /** Called once the pop-up is closed (not when a maintenance code closes the app instead). */
  onClosed?: () => void
}

/** What a refusal shows: the envelope of any answer, as the server sent it. */
type RefusableAnswer = Pick<ResultEnvelope, 'resultcode'> & { resultuimessage?: string | null }

/** The error pop-up for a refused answer, with the server's own message and result code. */
export function showRefusal(
  host: RefusalHost,
  answer: RefusableAnswer | undefined,
  options: RefusalOptions = {},
) {
  const given = answer?.resultuimessage
  const message = options.fallback ? given || translate(options.fallback) : (given ?? '')
  const code = answer?.resultcode
  if (options.onClosed) host.showErrorMessage(message, code, options.onClosed)
  else host.showErrorMessage(message, code)
}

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
    async <T extends RefusableAnswer>(
      action: () => Promise<T>,
      options: ServerActionOptions<T> = {},
    ): Promise<T | undefined> => {
      const answer = await rootStore.trackPromise(
        Promise.resolve().then(action),
        options.keepLoading ?? false,
      )
      if (!answer) return undefined
      if (answer.resultcode !== ResponseCode.Success) {
        if (!options.onRefused?.(answer)) showRefusal(rootStore, answer)
        return undefined
      }
      if (options.successMessage)
        rootStore.showToast({ message: options.successMessage, isMessageTxKeyPath: true })
      return answer
    },
    [rootStore],
  )
}
