/*
 * Finishes an e-mail sign-up by verifying the code sent to the address. `EmailCodeStep` runs the
 * form, the resend and the wait, and calls back here with the transaction id and the code. A
 * verified answer goes through `finishSignIn`, and only a completed sign-in leads to the home
 * stack.
 */
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { EmailUsageType } from '@/services/auth/authEndPoints'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { RouteNames } from '@/services/navigation'

import { resetToHomeStack, useAuthParams } from '@/screens/shared/authNavigation'
import { EmailCodeStep } from '@/screens/shared/EmailCodeStep'
import { finishSignIn } from './finishSignIn'

const FIRST_REQUEST_DELAY_MS = 10

export function SignUpVerifyEmailScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const params = useAuthParams<typeof RouteNames.SIGN_UP_VERIFY_EMAIL_SCREEN>()
  // Params left out of the route fall back to these defaults, so the calls below get defined
  // values.
  const { email = '', purpose = EmailUsageType.registration } = params

  const submit = async (txId: string, code: string) => {
    const answer = await showResult(() => rootStore.userStore.signUpVerifyEmail(txId, code, purpose))
    if (!answer) return
    // Verification alone is not enough: unless `finishSignIn` reports a signed-in member, the user
    // stays on this screen. The just-signed-up flag is set before the reset, so it is already in
    // place when the home stack opens.
    if (!finishSignIn(rootStore, answer, { byEmail: true, showPremiumPopUp: true }).signedIn) return
    rootStore.setUserJustSignedUp(true)
    resetToHomeStack()
  }

  return (
    <EmailCodeStep
      email={email}
      initialTxId={params.txId ?? ''}
      codeField={{ testID: 'sign-up-verify-code', placeholderTx: 'common.code' }}
      sendCode={() => rootStore.userStore.signUpResendCode(email, purpose)}
      onResend={() => logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.RESEND_VERIFICATION_CODE)}
      firstSendDelayMs={FIRST_REQUEST_DELAY_MS}
      onSubmit={submit}
    />
  )
}
