/*
 * Introduces a claim with its steps, links to two legal texts, and a button that starts the photo
 * capture with the front of the ID. Both texts are requested when the page mounts and kept in
 * state. Pressing a link hands the text held at that moment to the web view page and sends no
 * request of its own.
 */
import { useEffect, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { VerticalStepper } from '@/components/VerticalStepper'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { TakePhotoPurpose } from '@/utils/ekycStatus'

const bulb = require('../../../assets/images/ic_bulb.png')

/**
 * Shown in this order. The stepper takes its count from the array's length and its label from the
 * index, so a key added here becomes a further step without other changes.
 */
const STEPS: TxKeyPath[] = [
  'common.ticket_loss_introduction_step1',
  'common.ticket_loss_introduction_step2',
  'common.ticket_loss_introduction_step3',
  'common.ticket_loss_introduction_step4',
  'common.ticket_loss_introduction_step5',
]

/** What a lost-ticket claim takes, before it starts. */
export function SubmitLostTicketScreen() {
  const { constantStore } = useStores()
  const navigation = useAppNavigation()
  // Each text has its own state because the two answers can arrive in either order. A link pressed
  // before its answer arrives passes on the empty string.
  const [terms, setTerms] = useState('')
  const [privacy, setPrivacy] = useState('')

  useEffect(() => {
    // Belongs to this run of the effect: once the cleanup has set it to false, a late answer is
    // dropped and no longer written to state.
    let live = true
    // A text that cannot be loaded opens empty: the web view then says so.
    constantStore
      .getTnc()
      .then((text) => live && setTerms(text))
      .catch((error: unknown) => logger.warn('TERMS:', error))
    // Started without waiting for the terms, and with its own `catch`, so a failure of one text
    // does not hold back the other.
    constantStore
      .getPrivacyPolicy()
      .then((text) => live && setPrivacy(text))
      .catch((error: unknown) => logger.warn('PRIVACY:', error))
    // Runs on unmount and also before the effect runs again for another store, so an answer from
    // the earlier store cannot overwrite the newer text.
    return () => {
      live = false
    }
  }, [constantStore])

  // The route receives a finished title, not a key, so the translation happens here at the time of
  // the press.
  const openText = (content: string, titleKey: TxKeyPath) =>
    navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleKey) })

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} safeAreaEdges={['bottom']}>
      <Text preset="semiBold24" style={styles.title} tx="common.ticket_loss_introduction_title" />
      <VerticalStepper
        count={STEPS.length}
        testID="claim-intro-steps"
        renderLabel={(index) => <Text preset="regular16" style={styles.stepLabel} tx={STEPS[index]} />}
      />
      <View style={styles.tip}>
        <Image source={bulb} style={styles.bulb} />
        <Text preset="regular14" style={styles.tipText} tx="common.ticket_loss_introduction_disclaimer" />
      </View>
      <Text preset="regular14" style={styles.agreement}>
        <Text preset="regular14" style={styles.grey} tx="common.ekyc_intro_disclaimer_pt1" />
        <Text
          preset="medium14"
          style={styles.link}
          tx="common.term_of_use"
          onPress={() => openText(terms, 'common.term_of_use')}
        />
        <Text preset="regular14" style={styles.grey} tx="common.and_symbol" />
        <Text
          preset="medium14"
          style={styles.link}
          tx="common.privacy_policy"
          onPress={() => openText(privacy, 'common.privacy_policy')}
        />
        <Text preset="regular14" style={styles.grey} tx="common.ekyc_intro_disclaimer_pt2" />
      </Text>
      <Button
        preset="filled"
        tx="common.im_ready"
        style={styles.ready}
        onPress={() =>
          navigation.navigate(RouteNames.TAKE_PHOTO_SCREEN, { purpose: TakePhotoPurpose.IC_FRONT })
        }
      />
    </Screen>
  )
}

/**
 * `flexGrow` on the content and the automatic top margin on the agreement work together: on a tall
 * screen they push the agreement and the button to the bottom, and when the content is longer than
 * the screen it simply scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.s16, gap: spacing.s24, backgroundColor: colors.palette.white, flexGrow: 1 },
  title: { textAlign: 'center' },
  stepLabel: { color: colors.palette.gray_400, textAlign: 'left' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    padding: spacing.s12,
    borderRadius: 12,
    backgroundColor: colors.palette.amber_50,
  },
  bulb: { width: 24, height: 24 },
  tipText: { flex: 1 },
  agreement: { textAlign: 'center', marginTop: 'auto' },
  grey: { color: colors.palette.gray_400 },
  link: { color: colors.palette.black },
  ready: { height: 54 },
})
