import { useState } from 'react'

import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { ResponseCode } from '@/services/api/apiProblem'
import { useAuthNavigation, useAuthParams } from '@/screens/Auth/authNavigation'
import { EmailCodeStep } from '@/screens/Auth/EmailCodeStep'

export interface VerifyUpdateEmailParams {
  txId: string
  email: string
}

// The code field's placeholder is the same word in every language.
const CODE_PLACEHOLDER = 'Code'

export function VerifyUpdateEmailScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  const navigation = useAuthNavigation()
  const params = useAuthParams<VerifyUpdateEmailParams>()
  const [email] = useState(params.email ?? '')

  const submit = async (txId: string, code: string) => {
    const answer = await rootStore.trackPromise(userStore.verifyUpdateEmail(txId, code))
    if (!answer) return
    if (answer.resultcode !== ResponseCode.Success) {
      rootStore.showErrorMessage(answer.resultuimessage ?? '', answer.resultcode)
      return
    }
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
