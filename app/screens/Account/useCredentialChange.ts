import { useState } from 'react'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import type { ServerResult } from '@/models/helpers/serverResult'
import { useAppNavigation } from '@/services/navigation'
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
  const navigation = useAppNavigation()
  const [saving, setSaving] = useState(false)

  const save = async (change: () => Promise<ServerResult>) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, analyticsAction)
    setSaving(true)
    const result = await change()
    setSaving(false)
    if (result.kind === 'failed') {
      rootStore.showErrorModal(result.error)
      return
    }
    if (result.kind === 'refused') {
      showRefusal(rootStore, result.answer)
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
