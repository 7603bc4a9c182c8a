import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { RouteNames } from '@/services/navigation'
import { spacing } from '@/theme'

import { ClaimPhotoStep } from './ClaimPhotoStep'

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>

/** The photo of the police report, kept whole. */
export function LostTicketPoliceComplaintScreen() {
  const navigation = useNavigation<Navigation>()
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
