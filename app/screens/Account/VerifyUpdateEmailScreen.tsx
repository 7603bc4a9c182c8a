/*
 * Confirms a changed e-mail address with the code sent to it. The shared code step collects the
 * code and returns it with a transaction id; only when the server gives an answer is the address
 * stored and the success screen opened.
 */
import { useState } from 'react'

import { useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { EmailCodeStep } from '@/screens/shared/EmailCodeStep'

// The code field's placeholder is the same word in every language.
const CODE_PLACEHOLDER = 'Code'

export function VerifyUpdateEmailScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const { userStore } = rootStore
  const navigation = useAuthNavigation()
  const params = useAuthParams<typeof RouteNames.VERIFY_UPDATE_EMAIL>()
  // Held from the first render, so later route params cannot swap the address between sending the
  // code and storing it.
  const [email] = useState(params.email ?? '')

  const submit = async (txId: string, code: string) => {
    const answer = await runServerAction(() => userStore.verifyUpdateEmail(txId, code))
    // Without an answer the store keeps its old address and the code step stays open.
    if (!answer) return
    userStore.setEmail(email)
    userStore.setProfileCampaign(typeof answer.profileCampaign === 'string' ? answer.profileCampaign : null)
    navigation.navigate(RouteNames.VERIFY_UPDATE_EMAIL_SUCCESS)
  }

  return (
    <EmailCodeStep
      email={email}
      initialTxId={params.txId ?? ''}
      codeField={{ testID: 'update-email-code', placeholder: CODE_PLACEHOLDER }}
      sendCode={() => userStore.resendVerifyUpdateEmailAPI(email)}
      onSubmit={submit}
    />
  )
}
