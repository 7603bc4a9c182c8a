/*
 * Shows the case number of a claim just filed, taken from the route params, and offers two ways
 * on: the outlets page opened for state offices, or the operator page with the case number. Both
 * buttons replace this page, so going back from the next one does not return here. The close icon
 * and the back press run the same `closePage`.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useLayoutEffect, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { useBackHandler } from '@/components/useBackHandler'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { CaseNumberCard } from './CaseNumberCard'
import { closePage } from './claimNavigation'

const pendingPicture = require('../../../assets/images/ic_ltp_pending_submission.png')

/** The new case's number and what to do next at a state office. */
export function LostTicketAfterSubmitDetailScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.TICKET_LOST_AFTER_SUBMIT_DETAIL>()
  // The submission sends an empty string when the answer has no case id, and missing params end up
  // the same. The card then shows "N/A", while the operator page is given the empty string itself.
  const caseId = params?.caseId ?? ''
  // Memoised because the header effect depends on it: a new function on each render would set the
  // header options each time.
  const close = useCallback(() => closePage(navigation), [navigation])

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <Icon icon="x" size={28} onPress={close} accessibilityLabel="Close" testID="after-submit-close" />
      ),
    })
  }, [navigation, close])

  // Keeps the back handler to the time this page has focus, so a page opened above it gets its own
  // back presses.
  const [focused, setFocused] = useState(false)
  useFocusEffect(
    useCallback(() => {
      setFocused(true)
      return () => setFocused(false)
    }, []),
  )
  useBackHandler(focused, () => {
    close()
    return true
  })

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} safeAreaEdges={['bottom']}>
      <View style={styles.body}>
        <Image source={pendingPicture} style={styles.picture} />
        <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_submit_doc_desc1" />
        <Text preset="medium18" style={styles.center} tx="common.ticket_loss_submit_doc_desc2" />
        <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_submit_doc_desc3" />
        <CaseNumberCard caseNumber={caseId} iconOnly numberColor={colors.palette.primary.beer} />
      </View>
      <View style={styles.bottom}>
        <Button
          preset="filled"
          tx="common.find_nearby_state_office"
          LeftAccessory={() => <Icon icon="location" size={20} color={colors.palette.black} />}
          onPress={() => navigation.replace(RouteNames.OUTLETS, { stateOffice: true })}
        />
        <Text preset="regular14" style={styles.grey} tx="common.already_add_state_office" />
        <Button
          tx="common.submit_physical_doc"
          onPress={() => navigation.replace(RouteNames.TICKET_LOST_OPERATOR, { caseNumber: caseId })}
        />
      </View>
    </Screen>
  )
}

/**
 * `flexGrow: 1` on the content lets `marginTop: 'auto'` push the buttons to the bottom of a tall
 * screen; on a short one they follow the text and scroll with it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.s16, backgroundColor: colors.palette.white },
  body: { alignItems: 'center', gap: spacing.s16 },
  picture: { width: 125, height: 125 },
  grey: { color: colors.palette.gray_400, textAlign: 'center' },
  center: { textAlign: 'center' },
  bottom: { marginTop: 'auto', gap: spacing.s12, paddingTop: spacing.s24 },
})
