/*
 * Lets the member pick a number of hearts for one project and send them. The amount is local
 * state: it starts at 0, is set shortly after opening from pledgeStart, and is then changed by the
 * step buttons, the field, the give-all button or usePledge, which receives the setter. The store
 * supplies the available hearts and the state of the pledge check, and with the hook's `sending`
 * and `recheck` these decide whether the send button can be pressed. The same delayed start also
 * opens the tutorial tooltip or the no-hearts dialog.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { CustomTooltip } from '@/components/CustomTooltip'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { translate } from '@/i18n/translate'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, SCREEN_WIDTH, spacing, typography } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { pledgeAmountFromText, pledgeStart, TUTORIAL_DELAY_MS } from './charityRules'
import { NoHeartsModal } from './components/NoHeartsModal'
import { usePledge } from './usePledge'

const caresPicture = require('../../../assets/images/ic_orvane_cares.png')

/**
 * Draws one round minus or plus button. `disabled` both greys the border and icon and stops
 * presses, so the caller's bound shows on the button and holds at once.
 */
function StepButton({
  icon,
  disabled,
  onPress,
  label,
}: {
  icon: 'minus' | 'plus'
  disabled: boolean
  onPress: () => void
  /**
   * Read out by screen readers, as the button itself shows an icon and no text.
   */
  label: string
}) {
  const tint = disabled ? colors.palette.gray_200 : colors.palette.gray_500
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, { borderColor: tint }]}
    >
      <Icon icon={icon} size={24} color={tint} />
    </Pressable>
  )
}

/** Choosing how many hearts to give to one project, and giving them. */
export const OrvaneCaresPledgeScreen = observer(function OrvaneCaresPledgeScreen() {
  const rootStore = useStores()
  const { csrStore } = rootStore
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.ORVANE_CARES_PLEDGE_SCREEN>()
  // Number() takes an id given as a number or as digits in a text: 12 and "12" both give 12.
  const projectId = Number(params?.id)
  // A param that is not a text becomes "", so the heading has a string to put in.
  const title = typeof params?.title === 'string' ? params.title : ''
  // Read while rendering so that observer can follow it. It is the upper bound for the plus
  // button, the typed amount and the give-all button.
  const available = csrStore.getAvailableHearts()
  // Texts put together with translate() are drawn again when the language changes.
  useAppLanguage()
  // Stays 0 until the timer below fires, which keeps the send button disabled until then because
  // it needs at least 1.
  const [amount, setAmount] = useState(0)
  // pledgeStart does not return showNoHearts and showTutorial both true, so the dialog and the
  // tooltip do not open together.
  const [noHeartsShown, setNoHeartsShown] = useState(false)
  // While this is true the amount panel takes no touches, so the amount cannot be changed or sent
  // until the tooltip is closed.
  const [stepShown, setStepShown] = useState(false)

  // Sets the opening state once the page has had 50 ms to lay out. The hearts are read from the
  // store when the timer fires, not taken from `available`, so a later change of the count does
  // not restart the effect and overwrite an amount the member chose. With 3 hearts and no tutorial
  // the amount becomes 1; with 0 hearts it stays 0 and the dialog opens; in the tutorial it is 1
  // even with 0 hearts.
  useEffect(() => {
    const timer = setTimeout(() => {
      const start = pledgeStart(csrStore.getIsContinueCSRTutorial(), csrStore.getAvailableHearts())
      setAmount(start.amount)
      setStepShown(start.showTutorial)
      setNoHeartsShown(start.showNoHearts)
    }, TUTORIAL_DELAY_MS)
    // Leaving within the 50 ms cancels the start, so no state is set for a page that is gone.
    return () => clearTimeout(timer)
  }, [csrStore])

  // Ends the tutorial. The flag set to false here is the one the effect above reads through the
  // store, so it has to be cleared before the member can open this page with the ordinary start.
  // Closing also leaves the page for the programme's home without giving any hearts.
  const closeStep = () => {
    setStepShown(false)
    csrStore.setIsContinueCSRTutorial(false)
    navigation.popTo(RouteNames.ORVANE_CARES_SCREEN)
  }

  // The hook gets the setter as well as the amount, so it can change what the field shows. Its
  // three functions serve the send button and the two retry rows.
  const { send, checkAgain, readHeartsAgain, sending, recheck } = usePledge(projectId, amount, setAmount)

  const pledgeCheck = csrStore.getPledgeCheck()
  // Any one of the three conditions holds back sending, but the steppers and the field stay
  // usable. With an amount of 2 and a pledge check of 'unknown', the send button is disabled and
  // the retry row for checkAgain shows.
  const blocked = sending || recheck !== 'none' || pledgeCheck !== 'none'

  // The step buttons and the field pass a function to setAmount, so quick presses build on the
  // latest value: with 3 available, two fast plus presses from 2 give 3 and then 3 again, capped
  // by Math.min. Typing "9" there also gives 3, and "2a" keeps the previous amount.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={caresPicture} style={styles.picture} resizeMode="contain" />
        <Text
          preset="medium20"
          tx="common.pledge_send_hearts_n"
          txOptions={{ n: title }}
          style={styles.centred}
        />
        <Text preset="regular16" tx="common.pledge_send_desc" style={[styles.centred, styles.grey]} />
        <CustomTooltip
          isVisible={stepShown}
          onClose={closeStep}
          placement="top"
          tooltipTitle={translate('common.csr_tutorial_enter_amount_title')}
          tooltipText={translate('common.csr_tutorial_enter_amount_desc')}
        >
          <View style={styles.panel} pointerEvents={stepShown ? 'none' : 'auto'} testID="csr-amount-panel">
            <View style={styles.stepper}>
              <StepButton
                icon="minus"
                label="minus"
                disabled={amount <= 0}
                onPress={() => setAmount((value) => Math.max(0, value - 1))}
              />
              <TextField
                testID="csr-amount"
                value={String(amount)}
                onChangeText={(text) => setAmount((value) => pledgeAmountFromText(text, value, available))}
                keyboardType="number-pad"
                returnKeyType="done"
                multiline={false}
                containerStyle={styles.amountContainer}
                inputWrapperStyle={styles.amountWrapper}
                style={styles.amountText}
              />
              <StepButton
                icon="plus"
                label="plus"
                disabled={amount >= available}
                onPress={() => setAmount((value) => Math.min(available, value + 1))}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.giveAll}
              onPress={() => {
                logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_GIVE_ALL_HEARTS)
                // Only fills in the amount; the hearts go when the send button is pressed. Having
                // 7 gives 7, and a count below 0 would give 0.
                setAmount(Math.max(0, available))
              }}
            >
              <Text preset="medium14" tx="common.csr_pledge_screen_give_all_hearts" />
            </Pressable>
            <View style={styles.haveRow}>
              <Text
                preset="regular14"
                tx="common.pledge_you_have_n"
                txOptions={{ n: String(available) }}
                style={styles.grey}
              />
              <Icon icon="orvaneCaresHeart" size={16} />
              <Text preset="regular14" tx="common.pledge_available" style={styles.grey} />
            </View>
            <Button
              preset="filled"
              tx="common.pledge_send_hearts_now"
              disabled={amount < 1 || blocked}
              onPress={() => void send()}
              style={styles.send}
            />
            {pledgeCheck === 'checking' ? (
              <View style={styles.checking} testID="csr-pledge-checking">
                <ActivityIndicator color={colors.palette.orvane.yellow} />
                <Text preset="regular14" tx="common.pledge_checking" style={[styles.centred, styles.grey]} />
              </View>
            ) : null}
            {pledgeCheck === 'unknown' ? <LoadFailed compact onRetry={() => void checkAgain()} /> : null}
            {recheck === 'failed' ? <LoadFailed compact onRetry={() => void readHeartsAgain()} /> : null}
          </View>
        </CustomTooltip>
      </ScrollView>
      <NoHeartsModal
        visible={noHeartsShown}
        onClose={() => setNoHeartsShown(false)}
        onScan={() => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_SCAN_MY_TICKET_FROM_CSR)
          // Hidden before navigating, so the dialog neither covers the scanner nor is still open
          // when the member comes back.
          setNoHeartsShown(false)
          navigation.navigate(RouteNames.BARCODE_SCANNER_SCREEN)
        }}
      />
    </View>
  )
})

/**
 * The step buttons are circles because the radius of 22 is half their 44 by 44 size. The amount
 * text has the same height of 44, which keeps the three in one row level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { alignItems: 'center', padding: spacing.s16, gap: spacing.s12 },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.gray_400 },
  panel: { width: SCREEN_WIDTH - 32, alignItems: 'center', gap: spacing.s16, paddingVertical: spacing.s16 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.s16 },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountContainer: { width: 96 },
  amountWrapper: { borderWidth: 0, backgroundColor: colors.transparent },
  amountText: {
    fontSize: 28,
    lineHeight: 34,
    height: 44,
    fontFamily: typography.primary.bold,
    textAlign: 'center',
    minWidth: 72,
  },
  giveAll: {
    borderWidth: 1,
    borderColor: colors.palette.orvane.yellow,
    borderRadius: 20,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s6,
  },
  haveRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  send: { alignSelf: 'stretch' },
  checking: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8, paddingHorizontal: spacing.s16 },
})
