/*
 * Holds what a voucher's page shows and does. The voucher itself stays as it was passed in, while
 * a local state, first derived from it, takes on the new status, code and dates after a
 * redemption. Redeeming either goes to the operator code page or calls the store directly, and
 * both redeeming and deleting raise the store's refresh flag so that the list loads again.
 */
import { useState } from 'react'

import { showRefusal, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { clipboard } from '@/platform/clipboard'
import { linking } from '@/platform/linking'
import { MemberRewardVoucherStatusEnum as Status, type UserCampaign } from '@/services/myReward/userCampaigns'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { logEvent } from '@/utils/analytics'
import { AnalyticsAction, AnalyticsEvent } from '@/utils/analyticsEvents'
import { logger } from '@/utils/logger'

import { CampaignType, stateOf, textOf, type VoucherState } from './voucherRules'

/** Shown when a code is copied (the operator's own wording, not translated). */
const CODE_COPIED = 'Code copied!'

/** A voucher's page: its state as redeeming changes it, and what its redeem, delete, copy and link do. */
export function useRewardDetail(voucher: UserCampaign) {
  const rootStore = useStores()
  const store = rootStore.myRewardStore
  const navigation = useAppNavigation()
  const serverAction = useServerResult()
  // Derived once, on the first render; a different voucher passed later would not reset it.
  const [state, setState] = useState<VoucherState>(() => stateOf(voucher))

  const redeemReward = async (campaignCode: string, code: string) => {
    const answer = await serverAction(() => store.redeemReward(campaignCode, '', code), {
      // A refused partner voucher opens its own error page and returns true; other refusals return
      // false.
      onRefused: () => {
        if (voucher.campaignType !== CampaignType.TELVIO) return false
        navigation.navigate(RouteNames.TELVIO_ERROR)
        return true
      },
    })
    if (!answer) return
    // An empty value in the answer does not wipe what is known: with 'C1' held and '' answered,
    // the code stays 'C1'.
    setState((before) => ({
      status: Status.REDEEMED,
      voucherCode: answer.voucherCode || before.voucherCode,
      voucherEndDate: answer.voucherEndDate || before.voucherEndDate,
      redeemedDate: answer.redeemDate || before.redeemedDate,
    }))
    store.setRefresh(true)
  }

  const swipeOrClickSuccess = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_SWIPE_TO_REDEEM_REWARD)
    // Only a strict true asks for the operator's code; a missing value redeems at once.
    if (voucher.enableOperator === true) {
      navigation.navigate(RouteNames.REDEEM_MY_REWARD, { userCampaign: voucher })
      return
    }
    void redeemReward(textOf(voucher.campaignCode), state.voucherCode)
  }

  const deleteCallback = () => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 can still be
    // deleted.
    if (voucher.id === undefined || voucher.id === null) return
    // This voucher's own id, not a row position: the list underneath may have changed since it opened.
    void store.deleteRewards([voucher.id]).then((result) => {
      if (result.kind === 'refused') showRefusal(rootStore, result.answer)
      if (result.kind === 'failed') logger.warn('REWARD DELETE:', result.error)
      // After a refusal or a failure the page stays open and the list is not reloaded.
      if (result.kind !== 'ok') return
      store.setRefresh(true)
      navigation.goBack()
    })
  }

  const copyCode = () => {
    const code = state.voucherCode
    if (!code) return
    clipboard
      .setString(code)
      .then(() => rootStore.showToast({ message: CODE_COPIED, autoDismiss: true }))
      .catch((error: unknown) => logger.warn('COPY CODE:', error))
  }

  // Leaves the page open only when the link was opened. An empty address, one the device cannot
  // open and a thrown error all end in going back.
  const openCta = async () => {
    const url = textOf(voucher.ctaUrl)
    try {
      if (url && (await linking.canOpenUrl(url))) {
        await linking.openUrl(url)
        return
      }
    } catch (error) {
      logger.warn('OPEN CTA:', error)
    }
    navigation.goBack()
  }

  return { state, swipeOrClickSuccess, deleteCallback, copyCode, openCta }
}
