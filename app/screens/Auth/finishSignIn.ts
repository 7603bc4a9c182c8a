import { translate } from '@/i18n/translate'
import type { RootStore } from '@/models/RootStore'
import type { LoginAnswer } from '@/services/auth/AuthService'

type SignInOutcome = { signedIn: true } | { signedIn: false; message: string }

/**
 * The one end of every sign-in road (PIN, e-mail, new PIN, e-mail sign-up), once the server has accepted:
 * signed in only with a stored token pair. An answer without usable tokens shows the error and keeps the
 * user on the screen.
 */
export function finishSignIn(
  rootStore: RootStore,
  answer: LoginAnswer,
  options: { byEmail: boolean; showPremiumPopUp: boolean },
): SignInOutcome {
  if (rootStore.userStore.completeSignIn(answer, options.byEmail, options.showPremiumPopUp)) {
    return { signedIn: true }
  }
  const message = translate('common.error_generic')
  rootStore.showErrorMessage(message)
  return { signedIn: false, message }
}
