import { useCallback } from 'react'

import { translate, type TxKeyPath } from '@/i18n/translate'
import type { ResultEnvelope } from '@/services/api/types'

import { askServer, type Refusal, type ServerResult } from './serverResult'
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

interface ActionOptions {
  /** Keeps the loading veil up for a request that follows at once. */
  keepLoading?: boolean
  /** A toast shown once the server has accepted. */
  successMessage?: TxKeyPath
}

export interface ServerResultOptions<T extends ResultEnvelope> extends ActionOptions {
  /** Sees a refusal first; returning true means it was handled and no pop-up shows. */
  onRefused?: (refusal: Refusal<T>) => boolean | void
}

export interface ServerActionOptions<T> extends ActionOptions {
  /** Sees a refusal first; returning true means it was handled and no pop-up shows. */
  onRefused?: (answer: T) => boolean | void
}

/**
 * Shows the outcome of a store action the way every screen does: the loading veil while it runs, the error
 * pop-up for a failure, the server's own message for a refusal, the success toast. Resolves the answer when the
 * server accepted, nothing otherwise; never rejects.
 */
export function useServerResult() {
  const rootStore = useStores()
  return useCallback(
    async <T extends ResultEnvelope>(
      action: () => Promise<ServerResult<T>>,
      options: ServerResultOptions<T> = {},
    ): Promise<T | undefined> => {
      const result = await rootStore.trackPromise(
        Promise.resolve().then(action),
        options.keepLoading ?? false,
      )
      // An action that threw all the same: the tracking has shown its error.
      if (!result) return undefined
      if (result.kind === 'failed') {
        rootStore.showErrorModal(result.error)
        return undefined
      }
      if (result.kind === 'refused') {
        if (!options.onRefused?.(result)) showRefusal(rootStore, result.answer)
        return undefined
      }
      if (options.successMessage)
        rootStore.showToast({ message: options.successMessage, isMessageTxKeyPath: true })
      return result.answer
    },
    [rootStore],
  )
}

/** `useServerResult` for an action that resolves the server's answer as it came, judged here. */
export function useServerAction() {
  const showResult = useServerResult()
  return useCallback(
    <T extends RefusableAnswer>(
      action: () => Promise<T>,
      options: ServerActionOptions<T> = {},
    ): Promise<T | undefined> => {
      const { onRefused, ...shown } = options
      return showResult(() => askServer(action as () => Promise<T & ResultEnvelope>), {
        ...shown,
        onRefused: onRefused && ((refusal) => onRefused(refusal.answer)),
      })
    },
    [showResult],
  )
}
