/*
 * Sets up the shared photo step for the police report: its record field, the second header bar, no
 * cropping and the camera texts. The step stores the photo first and then runs the callback given
 * here, which opens the ticket selection.
 */
import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { spacing } from '@/theme'

import { ClaimPhotoStep } from './ClaimPhotoStep'

/** The photo of the police report, kept whole. */
export function LostTicketPoliceComplaintScreen() {
  const navigation = useAppNavigation()
  return (
    <ClaimPhotoStep
      field="policeComplaint"
      bar={2}
      crop={false}
      cameraTitleTx="common.ticket_loss_review_report"
      cameraDescTx="common.ticket_loss_review_report_desc"
      testID="police-report-step"
      onContinue={() => navigation.navigate(RouteNames.TICKET_LOST_SELECT_TICKET)}
    >
      <Text preset="semiBold20" style={styles.title} tx="common.ticket_loss_introduction_step2" />
    </ClaimPhotoStep>
  )
}

const styles = StyleSheet.create({ title: { alignSelf: 'stretch', marginTop: spacing.s16 } })
