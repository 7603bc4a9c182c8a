/*
 * Confirms a changed password and pops the current stack to its first screen. The login state
 * changes only the button label, since the same pop serves a logged-in member and someone who came
 * from the login.
 */
import { StackActions } from '@react-navigation/native'

import { useStores } from '@/models/helpers/useStores'

import { useAuthNavigation } from '@/screens/shared/authNavigation'
import { SuccessPage } from '@/screens/shared/authParts'

export function SuccessNewPasswordScreen() {
  const { userStore } = useStores()
  const navigation = useAuthNavigation()
  const { isEmailLoggedIn } = userStore.getUserStorageModel()
  return (
    <SuccessPage
      icon="password_reset_link_sent"
      titleTx="common.password_changed_successfully"
      descriptionTx="common.password_changed_successfully_desc"
      buttonTx={isEmailLoggedIn ? 'common.back_to_account' : 'common.go_back_login'}
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  )
}
