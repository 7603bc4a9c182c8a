/*
 * Takes a new email address and submits it, then opens the screen that verifies it. The typed text
 * drives both the error line and the Save button through the shared sign-up rules. The purpose
 * parameter changes the title alone; adding and changing an address take the same path.
 */
import { useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen, ScreenBaseStyle } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { emailErrorTx, isSignUpEmail } from '@/screens/shared/authRules'
import { colors, spacing } from '@/theme'

export function ChangeEmailScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const navigation = useAuthNavigation()
  const { purpose } = useAuthParams<typeof RouteNames.CHANGE_EMAIL>()
  const [email, setEmail] = useState('')
  const [focused, setFocused] = useState(false)
  // The flag turns true on the first focus and is not reset on blur, so an untouched field shows
  // no error, while one that has been visited keeps being checked on every keystroke.
  const errorTx = focused ? emailErrorTx(email, isSignUpEmail) : undefined

  // A falsy answer stops here, which leaves the user on this screen with the typed address intact
  // for another try. Navigation needs an answer because the next screen receives its txId.
  const save = async () => {
    const answer = await runServerAction(() => rootStore.userStore.updateEmailAPI(email))
    if (!answer) return
    // The address goes along as typed, since the next screen gets it from these parameters.
    navigation.navigate(RouteNames.VERIFY_UPDATE_EMAIL, { txId: answer.txId ?? '', email })
  }

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      contentContainerStyle={[ScreenBaseStyle.contentMargin, ScreenBaseStyle.spaceBetween]}
    >
      <View>
        <Text
          preset="medium24"
          tx={purpose === 'change' ? 'common.change_email_title' : 'common.add_email_title'}
        />
        <Text preset="regular16" tx="common.change_email_desc" style={styles.description} />
        <TextField
          testID="new-email"
          containerStyle={styles.field}
          placeholderTx="common.your_new_email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setFocused(true)}
          LeftAccessory={() => <Icon icon="email" size={20} containerStyle={styles.icon} />}
          value={email}
          onChangeText={setEmail}
        />
        {errorTx && <Text preset="regular12" tx={errorTx} style={styles.error} />}
      </View>
      <Button preset="filled" tx="common.save" disabled={!isSignUpEmail(email)} onPress={() => void save()} />
    </Screen>
  )
}

/**
 * The icon centres itself across the field's height, as it is handed to TextField as an accessory.
 */
const styles = StyleSheet.create({
  description: { color: colors.palette.gray_400, marginTop: spacing.s8 },
  field: { marginTop: spacing.s24 },
  icon: { marginLeft: spacing.s8, alignSelf: 'center' },
  error: { color: colors.palette.red_100, marginTop: spacing.s4 },
})
