/*
 * Confirms a verified e-mail address; its button resets the root navigation to the auth stack
 * alone, so going back cannot return to the verification screens.
 */
import { CommonActions } from '@react-navigation/native'

import { navigationRef, RouteNames } from '@/services/navigation'

import { SuccessPage } from '@/screens/shared/authParts'

export function SignUpVerifyEmailSuccessScreen() {
  return (
    <SuccessPage
      icon="password_reset_link_sent"
      titleTx="common.your_email_verified"
      descriptionTx="common.your_email_verified_desc"
      buttonTx="common.awesome"
      onPress={() =>
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.AUTH_STACK }] }))
      }
    />
  )
}
