/*
 * Shows an alert with one button to grant camera access and one to cancel. It keeps no state and
 * checks no permission: the parent decides when it is visible and what each press does, including
 * hiding it again.
 */
import { StyleSheet, View } from 'react-native'

import { Alert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { spacing } from '@/theme'

export interface CameraPermissionAlertProps {
  visible: boolean
  onGrant: () => void
  onCancel: () => void
}

/** Asks the member to allow the camera in the system settings. */
export function CameraPermissionAlert({ visible, onGrant, onCancel }: CameraPermissionAlertProps) {
  return (
    <Alert
      visible={visible}
      isTitleTx
      title="common.camera_permissions_title"
      isMessageTx
      message="common.camera_permissions_desc"
      buttonActions={
        <View style={styles.buttons}>
          <Button preset="filled" tx="common.grant_permissions" onPress={onGrant} />
          <Button preset="plain" tx="common.cancel" onPress={onCancel} />
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({ buttons: { gap: spacing.s8 } })
