/*
 * Provides the closing pages of the email and mobile change flows, and a hook that swaps the
 * header's back button for a close mark. Both pages leave by popping the stack to the profile
 * form, so the finished steps cannot be returned to.
 */
import { StackActions } from '@react-navigation/native'
import { useLayoutEffect } from 'react'
import { Pressable } from 'react-native'

import { Icon } from '@/components/Icon'
import { RouteNames, useAppNavigation, type AppNavigation } from '@/services/navigation'
import { SuccessPage } from '@/screens/shared/authParts'

/** Back to the profile form below on the stack; the screens of the flow above it close. */
const backToProfile = (navigation: AppNavigation) =>
  navigation.dispatch(StackActions.popTo(RouteNames.EDIT_PROFILE))

/** A close mark in place of the header's back button, with no header shadow. */
export function useHeaderClose(onClose: () => void) {
  const navigation = useAppNavigation()
  // A layout effect sets the options before the screen is painted, so the usual back button does
  // not flash first. It runs again whenever onClose changes identity, which an inline function
  // does on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Icon icon="x" size={28} />
        </Pressable>
      ),
    })
  }, [navigation, onClose])
}

export function VerifyUpdateEmailSuccessScreen() {
  const navigation = useAppNavigation()
  // The close mark and the page's button share one way out, so neither leads back into the
  // verification step.
  useHeaderClose(() => backToProfile(navigation))
  return (
    <SuccessPage
      icon="password_reset_link_sent"
      titleTx="common.add_email_updated_title"
      descriptionTx="common.add_email_updated_description"
      buttonTx="common.back_to_profile"
      onPress={() => backToProfile(navigation)}
    />
  )
}

/**
 * Unlike the email page, this one leaves the header as its route sets it up.
 */
export function SuccessChangeMobileScreen() {
  const navigation = useAppNavigation()
  return (
    <SuccessPage
      icon="successChangeMobile"
      titleTx="common.mobile_changed_successfully"
      descriptionTx="common.mobile_changed_successfully_desc"
      buttonTx="common.back_to_my_profile"
      onPress={() => backToProfile(navigation)}
    />
  )
}
