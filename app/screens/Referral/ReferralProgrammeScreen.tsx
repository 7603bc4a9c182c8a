/*
 * Loads the member's referral answer on opening, shows its code and count, and a moment later
 * builds the invitation that sharing and the QR sheet use. Three pieces of state drive the page:
 * the answer, the invitation, and a failure flag that swaps the code, the buttons and the count
 * for a retry. The retry runs the same load as the opening. An answer or invitation that arrives
 * after the page has closed is dropped, and the pending build is cancelled on leaving.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { useStores } from '@/models/helpers/useStores'
import { clipboard } from '@/platform/clipboard'
import { share } from '@/platform/share'
import { colors, normalize, spacing } from '@/theme'
import { logger } from '@/utils/logger'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

import { BSModalShowQr } from './BSModalShowQr'
import type { Invitation } from './invitation'
import { buildInvitation } from './referralInvitation'
import { qrSaveFailedModal, savedToPhotosModal } from './saveQrToDisk'

interface ReferralAnswer {
  resultcode?: string | null
  referralCode?: string | null
  refereeCount?: number | null
}

/** The toast after a copy: the same English text in every language. */
const REFERRAL_CODE_COPIED = 'Referral code copied!'

// The invitation is built just after the answer shows, so the code appears without waiting for the link.
const INVITATION_DELAY_MS = 1
/**
 * Width divided by height: a window 375 wide gives a banner about 278 high (375 / 1.35).
 */
const BANNER_RATIO = 1.35

const banner = require('../../../assets/images/referralImage.jpeg')

/**
 * Route params are not checked at run time, so anything that is not a string is shown as empty
 * text instead of reaching a component that expects a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The member's referral code, its invitation to share or show as a QR code, and how many signed up. */
export const ReferralProgrammeScreen = observer(function ReferralProgrammeScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.REFERRAL_PROGRAMME>()
  // The page can open without params; the name and the how-it-works HTML are then empty and the
  // rest works as usual.
  const benefit = params?.benefit
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const qrSheet = useRef<BottomSheetMethods>(null)
  const [answer, setAnswer] = useState<ReferralAnswer>({})
  // While qrContent is empty the QR button is disabled and the sheet does not open, which is also
  // the state a member without a code stays in when no link could be made.
  const [invitation, setInvitation] = useState<Invitation>({ message: '', qrContent: '' })

  // The request got no answer (or a refusal): the card says so and offers a retry, rather than a blank
  // code and a share of an empty message.
  const [loadFailed, setLoadFailed] = useState(false)
  // A ref and not state, because the promise callbacks below must read the present value, not the
  // one from the render that started them.
  const open = useRef(true)
  const invitationTimer = useRef<ReturnType<typeof setTimeout>>(undefined)

  // Used for both the opening and the retry. Each addActivity is matched by the completeActivity
  // in finally, which runs on the early returns too. The invitation is built from a timer that the
  // chain does not wait for, so the activity ends once the answer has been handled, not when the
  // link is ready.
  const load = useCallback(() => {
    rootStore.addActivity()
    void userStore
      .loadReferrals()
      .then((result) => {
        // Logged before the check for a closed page, so a failure is recorded even if the member
        // has already left.
        if (result.kind === 'failed')
          logger.warn('REFERRALS:', result.error instanceof Error ? result.error.message : result.error)
        if (!open.current) return
        // Any result other than ok leads to the retry card, whether the server refused or the
        // request failed. An answer loaded earlier stays in state but is hidden.
        if (result.kind !== 'ok') {
          setLoadFailed(true)
          return
        }
        const loaded = result.answer
        setAnswer(loaded)
        // The flag is cleared only here, not when a retry starts, so the retry card stays in place
        // until a good answer replaces it.
        setLoadFailed(false)
        // Taken from the answer itself: setAnswer does not change the state this closure sees. A
        // missing code becomes an empty string and an invitation is still built from it.
        const code = loaded.referralCode ?? ''
        invitationTimer.current = setTimeout(() => {
          void buildInvitation(() => rootStore.getAllConstant(), code).then((built) => {
            // The page may have closed while the constants and the link were being fetched. A
            // build that yields nothing leaves the invitation as it was.
            if (open.current && built) setInvitation(built)
          })
        }, INVITATION_DELAY_MS)
      })
      .finally(() => rootStore.completeActivity())
  }, [rootStore, userStore])

  // The ref is set to true again on each run because the cleanup of an earlier run leaves it
  // false, and the new answers would then be ignored. The load callback keeps its identity while
  // the stores do, so rendering again sends no new request.
  useEffect(() => {
    open.current = true
    load()
    return () => {
      open.current = false
      // Cancels a build that has not started yet; one already under way is stopped from setting
      // state by the open check.
      clearTimeout(invitationTimer.current)
    }
  }, [load])

  const referralCode = answer.referralCode ?? ''

  const copyCode = useCallback(() => {
    // Before a code exists there is nothing to copy, and saying "copied" would not be true.
    if (!referralCode) return
    // The toast waits for the write to succeed, and a failed write is only logged. The text is
    // passed as finished wording, hence isMessageTxKeyPath is false.
    clipboard
      .setString(referralCode)
      .then(() =>
        rootStore.showToast({ message: REFERRAL_CODE_COPIED, isMessageTxKeyPath: false, autoDismiss: true }),
      )
      .catch((error: unknown) => logger.warn('COPY REFERRAL CODE:', error))
  }, [referralCode, rootStore])

  // A rejected share is reported with its own message, and a thrown value that is not an Error is
  // turned into text first.
  const shareInvitation = useCallback(() => {
    share.shareMessage(invitation.message).catch((error: unknown) => {
      share.alertMessage(error instanceof Error ? error.message : String(error))
    })
  }, [invitation.message])

  const showQr = useCallback(() => {
    if (invitation.qrContent) qrSheet.current?.present()
  }, [invitation.qrContent])

  // The QR sheet calls this after each save attempt, and both outcomes get a modal so that a
  // failed save is not silent.
  const onSaved = useCallback(
    (saved: boolean) => {
      rootStore.showModal(saved ? savedToPhotosModal() : qrSaveFailedModal())
    },
    [rootStore],
  )

  // No safe-area edges are applied, so the banner reaches the top of the screen, and the bottom
  // inset is added to the last section's padding. The code's label is split into characters,
  // BASIL01 becoming "B A S I L 0 1", so that a screen reader spells it out. The QR sheet stays
  // mounted whether or not loading failed, which keeps its ref usable.
  return (
    <Screen preset="scroll" safeAreaEdges={[]} contentContainerStyle={styles.content}>
      <View>
        <Image
          source={banner}
          style={{ width, height: width / BANNER_RATIO }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Icon
          icon="caretLeft"
          size={32}
          color={colors.palette.white}
          containerStyle={[styles.back, { top: normalize(52) }]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="referral-back"
        />
      </View>
      <View style={styles.card}>
        <Text preset="medium16" style={styles.name} text={textOf(benefit?.name)} />
        {loadFailed ? (
          <LoadFailed compact style={styles.failed} onRetry={load} />
        ) : (
          <>
            <Text
              style={styles.code}
              text={referralCode}
              testID="referral-code"
              accessibilityLabel={referralCode.split('').join(' ')}
            />
            <Pressable
              style={styles.copyRow}
              onPress={copyCode}
              accessibilityRole="button"
              testID="referral-copy"
            >
              <Text style={styles.grey} tx="common.tap_to_copy" />
              <Icon icon="copy" size={16} color={colors.palette.gray_400} containerStyle={styles.copyIcon} />
            </Pressable>
            <View style={styles.actions}>
              <Button
                preset="filled"
                tx="common.referral_reward_share_link_title"
                textStyle={styles.shareLabel}
                style={styles.share}
                LeftAccessory={ShareIcon}
                onPress={shareInvitation}
                testID="referral-share"
              />
              <Pressable
                style={[styles.qrButton, !invitation.qrContent && styles.disabled]}
                disabled={!invitation.qrContent}
                onPress={showQr}
                accessibilityRole="button"
                accessibilityLabel="QR code"
                aria-disabled={!invitation.qrContent}
                testID="referral-show-qr"
              >
                <Icon icon="showQr" size={24} />
              </Pressable>
            </View>
          </>
        )}
      </View>
      {!loadFailed && (
        <>
          <Text
            preset="medium16"
            style={styles.referralsTitle}
            tx="common.referral_reward_successful_referrals"
          />
          <Text style={styles.count} text={String(answer.refereeCount ?? '')} testID="referral-count" />
        </>
      )}
      <View style={[styles.howItWorks, { paddingBottom: insets.bottom + spacing.s24 }]}>
        <Text preset="medium18" tx="common.brantle_tutorial_step2_title" />
        <RenderInnerHtml
          source={{ html: textOf((benefit as { howItWorks?: unknown } | undefined)?.howItWorks) }}
          contentWidth={width - 32}
        />
      </View>
      <BSModalShowQr modalRef={qrSheet} qrContent={invitation.qrContent} onSaved={onSaved} />
    </Screen>
  )
})

/**
 * Defined outside the page so that its identity stays the same between renders; a component
 * created inline would be remounted each time.
 */
function ShareIcon() {
  return (
    <Icon icon="referralShare" size={14} color={colors.palette.white} containerStyle={styles.shareIcon} />
  )
}

/**
 * The card's negative top margin pulls it 16 over the banner's lower edge. The how-it-works
 * section has a margin of 16 on each side, which is the 32 taken off contentWidth above; change
 * the two together.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.palette.white, flexGrow: 1 },
  back: { position: 'absolute', left: normalize(4) },
  card: {
    alignSelf: 'center',
    width: normalize(335),
    marginTop: -16,
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: colors.palette.white,
    borderRadius: normalize(16),
    borderWidth: 2,
    borderColor: colors.palette.gray_100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  name: { fontSize: normalize(24), lineHeight: normalize(30), marginHorizontal: 32, textAlign: 'center' },
  code: {
    marginTop: 24,
    fontSize: normalize(32),
    lineHeight: normalize(40),
    color: colors.palette.amber_300,
  },
  copyRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  grey: { color: colors.palette.gray_400 },
  copyIcon: { marginLeft: 4 },
  actions: { marginTop: 24, marginHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, marginTop: 0, marginRight: 12 },
  shareLabel: { fontSize: normalize(16) },
  shareIcon: { marginRight: 8 },
  qrButton: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    borderWidth: 2,
    borderColor: colors.palette.gray_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  failed: { marginTop: 16, marginHorizontal: 24 },
  referralsTitle: { marginTop: 32, fontSize: normalize(18), textAlign: 'center' },
  count: {
    marginTop: 8,
    fontSize: normalize(24),
    lineHeight: normalize(30),
    color: colors.palette.greenColor,
    textAlign: 'center',
  },
  howItWorks: { marginTop: 20, marginHorizontal: 16 },
})
