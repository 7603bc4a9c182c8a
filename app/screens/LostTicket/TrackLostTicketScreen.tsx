/*
 * Draws a lost-ticket case as four steps, from the answer passed in the route; it sends no request
 * itself. The status decides three things: how far the stepper has got, how the last step is
 * worded, and which buttons stand at the bottom. Those lead to the state offices and the operator
 * page, to a new claim, or back.
 */
import { useLayoutEffect, useState } from 'react'
import { StyleSheet, View, type TextStyle } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { VerticalStepper, type StepState } from '@/components/VerticalStepper'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { statusEnum } from '@/models/lostTicket/claimRecord'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { CaseNumberCard } from './CaseNumberCard'
import { trackerBottom, trackerPosition } from './trackerSteps'

/**
 * Labels for the first three steps; the fourth takes its wording from `outcomeLabel`. The
 * stepper's count of 4 and the `index < 3` checks below rely on this length, so they have to
 * change together.
 */
const FIRST_STEPS: TxKeyPath[] = [
  'common.ticket_loss_online_submission',
  'common.ticket_loss_physical_document_submission',
  'common.ticket_loss_case_in_review',
]

/**
 * Approved gives "Status: Approved" and rejected "Status: Rejected"; any other status, null and
 * undefined included, gives the plain completed label. That label is also what an open case shows
 * for its last step while it is still ahead.
 */
function outcomeLabel(status: string | null | undefined) {
  const outcome =
    status === statusEnum.approved
      ? 'common.ticket_loss_approved'
      : status === statusEnum.rejected
        ? 'common.ticket_loss_rejected'
        : undefined
  return outcome
    ? `${translate('common.status')}: ${translate(outcome)}`
    : translate('common.ticket_loss_claim_completed')
}

/**
 * Strikes through finished steps except the last, because the last one carries the outcome and has
 * to stay readable.
 */
function labelStyle(index: number, state: StepState): TextStyle {
  if (state === 'finished' && index < 3)
    return { color: colors.palette.gray_300, textDecorationLine: 'line-through' }
  return { color: colors.palette.gray_500 }
}

/** The stage a lost-ticket case has reached, from the status the benefit page loaded. */
export function TrackLostTicketScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.TRACK_LOST_TICKET>()
  const answer = params?.ticketLossResponse
  const status = answer?.status
  // Worked out once, when the page mounts. A case in review, for example, starts with two steps
  // finished and the third current.
  const [position] = useState(() => trackerPosition(status))
  // `office` goes with a case whose documents are still to be handed in and gives two buttons;
  // `newClaim` goes with a rejected one. The remaining statuses get a plain Close. A new claim is
  // pushed, so it opens as a fresh page even if a claim page is already on the stack.
  const bottom = trackerBottom(status)

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerStyle: { backgroundColor: colors.palette.amber_10 },
      // Replaces the native back button, hidden above, and likewise goes back a single page.
      headerLeft: () => (
        <Icon
          icon="x"
          size={32}
          color={colors.palette.gray_400}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Close"
        />
      ),
    })
  }, [navigation])

  return (
    <View style={styles.screen} testID="track-lost-ticket">
      <Text preset="semiBold24" style={styles.title} tx="common.track_your_case" />
      <CaseNumberCard caseNumber={answer?.caseNumber} />
      <View style={styles.stepperArea}>
        <VerticalStepper
          count={4}
          position={position}
          testID="case-steps"
          renderLabel={(index, state) => {
            // Once the case is closed no step is current, so the finished last step takes over the
            // heavier type and the outcome stands out.
            const finishedLast = index === 3 && state === 'finished'
            return (
              <Text
                preset={state === 'current' || finishedLast ? 'medium16' : 'regular16'}
                style={labelStyle(index, state)}
                text={index < 3 ? translate(FIRST_STEPS[index]) : outcomeLabel(status)}
              />
            )
          }}
        />
      </View>
      <View style={styles.bottom}>
        {bottom === 'office' ? (
          <>
            <Button
              preset="filled"
              tx="common.find_nearby_state_office"
              LeftAccessory={() => <Icon icon="location" size={20} color={colors.palette.black} />}
              onPress={() => navigation.navigate(RouteNames.OUTLETS, { stateOffice: true })}
            />
            <Text preset="regular14" style={styles.grey} tx="common.already_add_state_office" />
            <Button
              tx="common.submit_physical_doc"
              onPress={() =>
                navigation.navigate(RouteNames.TICKET_LOST_OPERATOR, { caseNumber: answer?.caseNumber ?? '' })
              }
            />
          </>
        ) : bottom === 'newClaim' ? (
          <Button
            preset="filled"
            tx="common.ticket_loss_make_a_claim"
            onPress={() => navigation.push(RouteNames.SUBMIT_TICKET_LOST)}
          />
        ) : (
          <Button preset="filled" tx="common.close" onPress={() => navigation.goBack()} />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.amber_10, padding: spacing.s16, gap: spacing.s16 },
  title: { textAlign: 'center' },
  stepperArea: { flex: 1, paddingTop: spacing.s24 },
  grey: { color: colors.palette.gray_400, textAlign: 'center' },
  bottom: { gap: spacing.s12 },
})
