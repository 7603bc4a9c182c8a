/*
 * Confirms a newly set PIN; its button pops the current stack to its first screen, which drops the
 * PIN screens from the history.
 */
import { StackActions } from '@react-navigation/native'

import { useAuthNavigation } from '@/screens/shared/authNavigation'
import { SuccessPage } from '@/screens/shared/authParts'

export function SuccessNewPinScreen() {
  const navigation = useAuthNavigation()
  return (
    <SuccessPage
      icon="pin_set_success"
      titleTx="common.your_new_pin_set"
      descriptionTx="common.your_new_pin_set_desc"
      buttonTx="common.go_back_login"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  )
}
