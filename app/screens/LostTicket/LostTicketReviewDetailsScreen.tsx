/*
 * Shows the claim's amounts and names, collects a bank, an account number and a confirmation, and
 * submits the claim with its photos. The bank list is loaded on opening and passed to the selector
 * sheet, whose choice comes back into local state. Submission reads the claim record afresh: an
 * incomplete one sends the user back to the claim's first page, a complete one goes out with the
 * bank details. After an accepted submission the claim folder is emptied and the navigation is set
 * so that the new case page lies above the benefit pages.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { BottomSheetMethods } from '@/components/bottomSheet/SheetModal'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { ProgressHeader } from '@/components/photoCapture/ProgressHeader'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { Toggle } from '@/components/Toggle'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { emptyClaimFolder } from '@/models/lostTicket/claimPhotos'
import { readClaimRecord, submittableClaim } from '@/models/lostTicket/claimRecord'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { toCurrencyFormat } from '@/utils/extensions/number'
import { logger } from '@/utils/logger'

import { BankNameSelectorSheet } from './BankNameSelectorSheet'

const MAX_FIELD_LENGTH = 50

/** "RM 1,500": whole ringgit with thousands separators; "-" when the figure is missing. */
export const claimMoney = (amount: number | undefined) =>
  amount === undefined ? '-' : toCurrencyFormat(amount, 'RM', 0)

/** Continue needs a bank, an account number and the holder's confirmation. */
export const canSubmitClaim = (bankName: string, accountNumber: string, confirmed: boolean) =>
  bankName !== '' && accountNumber !== '' && confirmed

/**
 * One tagged value instead of separate flags: names exist only in `done`, so a failure can't
 * appear together with an old list.
 */
type Banks = { state: 'loading' } | { state: 'failed' } | { state: 'done'; names: string[] }

/** The claim as the server accepted it, the bank details, and the submission of the whole claim. */
export const LostTicketReviewDetailsScreen = observer(function LostTicketReviewDetailsScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const { userStore, ekycStore } = rootStore
  const navigation = useAppNavigation()
  const sheet = useRef<BottomSheetMethods>(null)
  const [banks, setBanks] = useState<Banks>({ state: 'loading' })
  // Stays empty until a bank is picked in the sheet; `canSubmitClaim` reads the empty string as no
  // choice yet.
  const [bankName, setBankName] = useState('')
  const [accountNumber, setAccountNumber] = useState('')
  // Two controls change this: a press on the row flips the value, while the checkbox sets the
  // value it reports.
  const [confirmed, setConfirmed] = useState(false)
  // Read on each render for display only; `submit` reads the record again. `ticketResponse` may be
  // missing, in which case the amounts show "-" and the account holder's name is blank.
  const record = readClaimRecord(userStore)
  const ticket = record.ticketResponse

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.palette.white },
      headerTitleAlign: 'center',
      headerTitle: () => <ProgressHeader processingColumn={4} showProcessing withActivisionStep />,
    })
  }, [navigation])

  // Runs on opening and again from the sheet's retry button. Going to `loading` first removes the
  // error text at once, and the sheet shows an empty list until the names arrive. A missing answer
  // and a rejected request both end in `failed`. An empty array counts as `done`, so it gives an
  // empty list and no retry.
  const loadBanks = useCallback(() => {
    setBanks({ state: 'loading' })
    userStore
      .requestGetBankList()
      .then((names) => setBanks(names ? { state: 'done', names } : { state: 'failed' }))
      .catch((error: unknown) => {
        logger.warn('get bank list error:', error)
        setBanks({ state: 'failed' })
      })
  }, [userStore])

  // `loadBanks` returns nothing, so it can be the effect itself with no clean-up. `useCallback`
  // keeps it the same between renders; without that, each state change it makes would start
  // another load.
  useEffect(loadBanks, [loadBanks])

  const startAgain = () =>
    rootStore.showModal({
      title: translate('common.error_sorry_title'),
      message: translate('common.ticket_loss_claim_cleared'),
      leftAction: {
        title: translate('common.ticket_loss_start_again'),
        // The modal is hidden and emptied before the navigation, so it does not stay up over the
        // claim's first page.
        invoke: (setAlertVisible, setModal) => {
          setAlertVisible(false)
          setModal(null)
          // The claim's first page is below: the claim starts again there, without a second copy.
          navigation.navigate(RouteNames.SUBMIT_TICKET_LOST, undefined, { pop: true })
        },
      },
      rightAction: {},
    })

  // Sends the claim and moves on only when it is accepted. Otherwise the user stays here with the
  // bank and the account number still filled in, and can press Continue again.
  const submit = async () => {
    // Read at the time of the press, since the record may have changed after the last render. The
    // same copy supplies the benefit for the navigation further down, whatever happens to the
    // record while the request runs.
    const claim = readClaimRecord(userStore)
    const parts = submittableClaim(claim)
    // A profile reload or a restart emptied the record: sending it would file a case without documents.
    if (!parts) {
      startAgain()
      return
    }
    // The arguments go by position: bank, account number, front and back of the ID, police report,
    // ticket id. A swap of two texts could pass the type check unnoticed.
    const answer = await showResult(() =>
      userStore.requestSubmitLossTicketBankDetailFile(
        bankName,
        accountNumber,
        parts.frontIcImage,
        parts.backIcImage,
        parts.policeComplaint,
        parts.ticketId,
      ),
    )
    // Stops before the folder is emptied, so another attempt still has its photos.
    if (!answer) return
    // Not awaited: the way to the case page does not depend on the clean-up being done.
    void emptyClaimFolder()
    // The benefit page under the case page reloads the status and shows the new case. Both pages are
    // below the claim: going back to them drops the claim's pages from the stack.
    userStore.setTicketLostStatusNeedsRefresh(true)
    // The order decides what lies under the case page: the benefits page first, then the detail
    // page of the claim's benefit, and the new case last, on top of both. With `pop`, a page
    // already in the stack is gone back to instead of being opened a second time.
    navigation.navigate(RouteNames.BENEFITS, undefined, { pop: true })
    navigation.navigate(RouteNames.BENEFITS_DETAIL, { benefit: claim.benefit }, { pop: true })
    // A missing case id travels as an empty string, which the case page shows as "N/A".
    navigation.navigate(RouteNames.TICKET_LOST_AFTER_SUBMIT_DETAIL, { caseId: answer.caseId ?? '' })
  }

  return (
    <View style={styles.screen} testID="claim-review">
      <Screen preset="scroll" contentContainerStyle={styles.content} safeAreaEdges={[]}>
        <Text preset="semiBold20" tx="common.ticket_loss_review_title" />
        <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_review_desc" />
        <View style={styles.section}>
          <Detail captionTx="common.ticket_loss_review_claim_name" value={ekycStore.fullName ?? ''} />
          <Detail
            captionTx="common.ticket_loss_review_winning_amt"
            value={claimMoney(ticket?.winningAmount)}
          />
          <View>
            <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_review_claim_amt" />
            <Text preset="regular12" style={styles.grey} tx="common.ticket_loss_review_claim_amt_desc" />
            <Text preset="medium16" text={claimMoney(ticket?.claimAmount)} testID="claim-amount" />
          </View>
          <View>
            <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_review_report" />
            <Text
              preset="medium16"
              style={styles.link}
              tx="common.ticket_loss_review_view_att"
              onPress={() => navigation.navigate(RouteNames.TICKET_LOST_VIEW_ATTACHMENT)}
            />
          </View>
        </View>
        <Text preset="semiBold20" tx="common.ticket_loss_review_bank_detail" />
        <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_review_bank_detail_desc" />
        <View style={styles.section}>
          <Detail captionTx="common.ticket_loss_review_bank_holder_name" value={ticket?.fullName ?? ''} />
          <View>
            <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_review_bank_name" />
            <Pressable
              hitSlop={16}
              onPress={() => sheet.current?.present()}
              accessibilityRole="button"
              testID="claim-bank-name"
            >
              <View pointerEvents="none">
                <TextField
                  status="disabled"
                  value={bankName}
                  maxLength={MAX_FIELD_LENGTH}
                  placeholderTx="common.select_bank"
                  placeholderTextColor={colors.palette.black}
                  RightAccessory={() => <Icon icon="arrowNext" size={20} />}
                />
              </View>
            </Pressable>
          </View>
          <View>
            <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_review_bank_acc_no" />
            <TextField
              value={accountNumber}
              onChangeText={setAccountNumber}
              keyboardType="numeric"
              maxLength={MAX_FIELD_LENGTH}
              placeholder="12412415"
              testID="claim-account-number"
            />
          </View>
          <Pressable style={styles.confirmation} onPress={() => setConfirmed((value) => !value)}>
            <Toggle
              variant="checkbox"
              value={confirmed}
              onValueChange={setConfirmed}
              testID="claim-holder-confirm"
            />
            <Text
              preset="regular14"
              style={[styles.grey, styles.flex]}
              tx="common.ticket_loss_review_disclaimer"
            />
          </Pressable>
        </View>
      </Screen>
      <View style={styles.footer}>
        <Button
          preset="filled"
          tx="common.continue"
          style={styles.continue}
          disabled={!canSubmitClaim(bankName, accountNumber, confirmed)}
          onPress={() => void submit()}
          testID="claim-submit"
        />
      </View>
      <BankNameSelectorSheet
        bottomSheetModalRef={sheet}
        bankList={banks.state === 'done' ? banks.names : []}
        failed={banks.state === 'failed'}
        onRetry={loadBanks}
        onBankNameChanged={setBankName}
      />
    </View>
  )
})

/**
 * A caption above its value. It takes only a string, so callers settle missing data first: amounts
 * through `claimMoney`, names through an empty string.
 */
function Detail({ captionTx, value }: { captionTx: TxKeyPath; value: string }) {
  return (
    <View>
      <Text preset="regular14" style={styles.grey} tx={captionTx} />
      <Text preset="medium16" text={value} />
    </View>
  )
}

/**
 * The footer stands outside the scrolling part, so Continue stays in view. Its shadow is given
 * twice because the platforms differ: `elevation` draws it on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { padding: spacing.s16, gap: spacing.s8 },
  section: { gap: spacing.s16, marginVertical: spacing.s16 },
  grey: { color: colors.palette.gray_400 },
  link: { color: colors.palette.amber_300, textDecorationLine: 'underline' },
  confirmation: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  flex: { flex: 1 },
  footer: {
    padding: spacing.s16,
    backgroundColor: colors.palette.white,
    shadowColor: colors.palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  continue: { height: 54 },
})
