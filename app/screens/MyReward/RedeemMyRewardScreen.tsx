/*
 * Redeems a voucher with a typed operator code and then moves on to the success page. Each change
 * in the digit input goes through afterOperatorCodeTyped, which yields the button state, the code
 * and the error as one value. Pressing redeem sends that code through the store: a refusal comes
 * back as the input's error, while an answer opens the success page and raises the store's refresh
 * flag.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Button } from '@/components/Button'
import { DigitCodeInput } from '@/components/DigitCodeInput'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { logEvent } from '@/utils/analytics'
import { AnalyticsAction, AnalyticsEvent } from '@/utils/analyticsEvents'

import { afterOperatorCodeTyped, textOf, type OperatorCodeState } from './voucherRules'

/** The six-digit code the outlet operator gives, sent with the voucher's campaign code. */
export const RedeemMyRewardScreen = observer(function RedeemMyRewardScreen() {
  const { myRewardStore } = useStores()
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.REDEEM_MY_REWARD>()
  const voucher = params.userCampaign
  const { height } = useWindowDimensions()
  const serverAction = useServerResult()
  // Starts disabled and without a code; the button needs both to change before it can be pressed.
  const [code, setCode] = useState<OperatorCodeState>({ disabled: true, operatorCode: undefined, error: '' })

  const redeemPressed = async (operatorCode: string) => {
    const campaignCode = textOf(voucher.campaignCode)
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_REDEEM_REWARD_WITH_CAMPAIGN_CODE, campaignCode)
    // The operator's code is the second argument and the third stays empty; a redemption made
    // directly on the detail page does the reverse.
    const answer = await serverAction(() => myRewardStore.redeemReward(campaignCode, operatorCode, ''), {
      onRefused: (refusal) => {
        // Works from the latest state, because the digits may have changed while the request was
        // under way; only the error is replaced.
        setCode((before) => ({ ...before, error: refusal.message }))
        return false
      },
    })
    if (!answer) return
    navigation.navigate(RouteNames.REDEEM_REWARD_SUCCESS, { userCampaign: voucher })
    // A mounted rewards list watches this flag and loads again when it turns true; otherwise it
    // would keep showing what it loaded before the redemption.
    myRewardStore.setRefresh(true)
  }

  return (
    <ScrollView contentContainerStyle={[styles.content, { minHeight: height * 0.85 }]}>
      <Icon icon="operator" size={120} color={colors.palette.amber_300} />
      <Text preset="medium20" style={styles.centred} tx="common.member_rewards_detail_code_operator_title" />
      <Text
        preset="regular14"
        style={[styles.centred, styles.grey]}
        tx="common.member_rewards_detail_code_operator_desc"
      />
      <DigitCodeInput
        reveal
        error={code.error}
        onDigitsChanged={(typed) => setCode((before) => afterOperatorCodeTyped(before, typed))}
      />
      <View style={[styles.buttons, { marginTop: 'auto' }]}>
        <Button
          preset="plain"
          tx="common.go_back"
          style={styles.goBack}
          onPress={() => navigation.goBack()}
        />
        <Button
          preset="filled"
          tx="common.redeem_now"
          style={styles.redeem}
          disabled={code.disabled || !code.operatorCode}
          onPress={() => {
            if (code.operatorCode) void redeemPressed(code.operatorCode)
          }}
        />
      </View>
    </ScrollView>
  )
})

/**
 * The two button widths add up to 98% of the row, so space-between leaves a 2% gap.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.s16,
    alignItems: 'center',
    gap: spacing.s16,
    backgroundColor: colors.palette.white,
    flexGrow: 1,
  },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.gray_300 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  goBack: { width: '35%' },
  redeem: { width: '63%' },
})
