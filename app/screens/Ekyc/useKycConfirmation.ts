import { StackActions } from '@react-navigation/native'
import { useState } from 'react'

import { translate } from '@/i18n/translate'
import { showRefusal, useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import {
  replaceWith,
  routeForEkycStatus,
  tryAgainPage,
  type EkycNavigation,
} from '@/services/ekyc/ekycRouting'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { EkycStatus, TakePhotoPurpose } from '@/utils/ekycStatus'
import { logger } from '@/utils/logger'
import { useDidMount } from '@/utils/useDidMount'

/** The verified page: its button goes on to the benefits, its close mark back to the first screen. */
const verifiedPage = (navigation: EkycNavigation) => ({
  iconType: 'animation',
  iconSrc: 'ekyc_verified',
  title: translate('common.ekyc_verified_title'),
  desc: translate('common.ekyc_verified_desc'),
  buttonText: translate('common.close'),
  onPress: () => {
    navigation.dispatch(StackActions.popToTop())
    navigation.navigate(RouteNames.BENEFITS)
  },
  onClose: () => navigation.dispatch(StackActions.popToTop()),
  headerClose: true,
})

/**
 * What a confirmed answer leads to: the unsuccessful page, the next step of a verified member, the verified
 * page, or, for any other status, where the status itself leads.
 */
export function confirmationOutcome(status: string | null | undefined) {
  if (status === EkycStatus.UNSUCCESSFUL || status === EkycStatus.FAILED) return 'unsuccessful'
  if (status === EkycStatus.VERIFIED) return 'continue'
  if (status === EkycStatus.ACTIVATED) return 'verified'
  return 'follow'
}

/** What the member confirms on the identity page. */
interface ConfirmedData {
  fullName: string
  gender: string
  address: string
  referralCode: string
}

/** The identity page's server steps: the referral code's check, the confirmation and the retake's reset. */
export function useKycConfirmation({ fullName, gender, address, referralCode }: ConfirmedData) {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const { ekycStore, userStore } = rootStore
  const navigation = useAppNavigation()

  const continueNavigation = () => {
    if (ekycStore.getInStoreActivation() === true) replaceWith(navigation, RouteNames.KYC_OUTLET_SCREEN)()
    else navigation.navigate(RouteNames.STATE_SCREEN, verifiedPage(navigation))
  }

  const refreshStores = () =>
    rootStore.trackPromise(
      Promise.all([
        ekycStore.requestCheckEkycStatus().then((answer) => ekycStore.setAllEkycData(answer)),
        userStore.fetchUserProfile(),
      ]),
    )

  const update = async () => {
    const answer = await runServerAction(() =>
      ekycStore.updateOcr(
        fullName,
        ekycStore.idNumber ?? '',
        ekycStore.dateOfBirth ?? '',
        gender,
        address,
        ekycStore.country ?? '',
        referralCode,
      ),
    )
    if (!answer) return
    const status = answer.status
    const outcome = confirmationOutcome(status)
    if (outcome === 'unsuccessful') {
      navigation.navigate(
        RouteNames.STATE_SCREEN,
        tryAgainPage(navigation, answer, answer.isPulseError ?? false),
      )
      return
    }
    await refreshStores()
    if (outcome === 'continue') {
      continueNavigation()
      return
    }
    if (outcome === 'verified') {
      navigation.navigate(RouteNames.STATE_SCREEN, verifiedPage(navigation))
      return
    }
    // Anything else is not a confirmation: the member goes where the status says, as at the end of a poll.
    userStore.setEkycStatus(status ?? null)
    const context = { navigation, ekycStore, userStore }
    if (status === EkycStatus.PROCESSING) routeForEkycStatus('V', status, context)
    else routeForEkycStatus('P', status, context)
  }

  const onContinuePressed = async () => {
    if (referralCode !== '') {
      const check = await userStore.checkInviteCode(referralCode)
      if (check.kind === 'failed') logger.warn('API error:', check.error)
      if (check.kind === 'refused') showRefusal(rootStore, check.answer)
      if (check.kind !== 'ok') return
    }
    await update()
  }

  const resetStep = async () => {
    const answer = await runServerAction(() => ekycStore.resetStatus())
    if (!answer) return
    const status = await rootStore.trackPromise(ekycStore.requestCheckEkycStatus())
    if (!status) return
    ekycStore.setAllEkycData(status)
    userStore.setEkycStatus(status.status ?? null)
    replaceWith(navigation, RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, { purpose: TakePhotoPurpose.NRIC })()
  }

  return { onContinuePressed, resetStep }
}

/**
 * The texts the identity page links to, loaded once, and the store's activation setting; a referral code
 * the app was opened with fills the field.
 */
export function useKycTexts(setReferralCode: (code: string) => void) {
  const rootStore = useStores()
  const { ekycStore, userStore, constantStore } = rootStore
  const [texts, setTexts] = useState({ puTnc: '', tnc: '', privacy: '' })
  useDidMount(() => {
    constantStore.getPuTnc().then(
      (puTnc) => setTexts((t) => ({ ...t, puTnc })),
      () => undefined,
    )
    constantStore.getPrivacyPolicy().then(
      (privacy) => setTexts((t) => ({ ...t, privacy })),
      () => undefined,
    )
    constantStore.getTnc().then(
      (tnc) => setTexts((t) => ({ ...t, tnc })),
      () => undefined,
    )
    if (userStore.referralCodeFromDeepLink) setReferralCode(userStore.referralCodeFromDeepLink)
    rootStore
      .getAllConstant()
      .then((constants) => {
        if (constants) ekycStore.setInStoreActivation(constants.ekycSettings?.inStoreActivation ?? null)
      })
      .catch(() => undefined)
  })
  return texts
}
