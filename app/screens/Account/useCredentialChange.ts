import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { ResponseCode } from '@/services/api/apiProblem'
import type { ResultEnvelope } from '@/services/api/types'
import { AnalyticsEvent, logEvent } from '@/utils/analytics'

interface CredentialChange {
  analyticsAction: string
  successTitle: TxKeyPath
  successMessage: TxKeyPath
}

/**
 * Saving a new password or PIN. `saving` stays true while the change runs: a second tap would send the old
 * secret again after it changed. A refusal shows the server's message; success a pop-up whose OK goes back.
 */
export function useCredentialChange({ analyticsAction, successTitle, successMessage }: CredentialChange) {
  const rootStore = useStores()
  const navigation = useNavigation()
  const [saving, setSaving] = useState(false)

  const save = async (change: () => Promise<ResultEnvelope>) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, analyticsAction)
    setSaving(true)
    const answer = await rootStore.trackPromiseWithoutLoading(change())
    setSaving(false)
    if (!answer) return
    if (answer.resultcode !== ResponseCode.Success) {
      showRefusal(rootStore, answer)
      return
    }
    rootStore.showModal({
      isHeaderTx: true,
      isTextTx: true,
      title: successTitle,
      message: successMessage,
      leftAction: { title: translate('common.ok'), invoke: () => navigation.goBack() },
      rightAction: {},
    })
  }

  return { saving, save }
}
