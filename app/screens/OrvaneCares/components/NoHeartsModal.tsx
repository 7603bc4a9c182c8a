/*
 * Covers the screen with a dimmed layer and a centred box that offers two ways on: close it, or go
 * and scan a ticket. It holds no state; the parent owns `visible` and must change it in answer to
 * the callbacks.
 */
import { Image, Modal, StatusBar, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, SCREEN_WIDTH, spacing } from '@/theme'

const popupIcon = require('../../../../assets/images/csr-available-pledge-popup-icon.png')

/**
 * Shared by the Android status bar and the layer behind the box, so that both darken by the same
 * amount.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.6)'

/**
 * Kept at module level so that the button gets the same component type on every render; one
 * defined inline would be mounted anew each time.
 */
function ScanIcon() {
  return <Icon icon="scan_qr" size={24} color={colors.palette.black} />
}

/** "Out of hearts?": leads to the ticket scanner. */
export function NoHeartsModal({
  visible,
  onClose,
  onScan,
}: {
  visible: boolean
  /**
   * Runs for the x icon and for the system's close request, such as the Android back button.
   */
  onClose: () => void
  /**
   * Pressing scan does not call `onClose`, so the parent has to hide the box itself if it should
   * not stay over the scanner.
   */
  onScan: () => void
}) {
  // The status bar element is mounted only while the box is visible, because a mounted StatusBar
  // keeps its colour applied even when the modal shows nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={styles.backdrop}>
        <View style={styles.box} testID="no-hearts-modal">
          <Icon
            icon="x"
            size={24}
            color={colors.palette.gray_400}
            onPress={onClose}
            accessibilityLabel="close"
            containerStyle={styles.close}
          />
          <Image source={popupIcon} style={styles.picture} resizeMode="contain" />
          <Text preset="semiBold16" tx="common.csr_available_pledges_popup_title" />
          <Text preset="regular16" tx="common.csr_available_pledges_popup_desc" style={styles.description} />
          <Button
            preset="filled"
            tx="common.scan_my_ticket"
            LeftAccessory={ScanIcon}
            onPress={onScan}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    padding: spacing.s20,
    alignItems: 'center',
    gap: spacing.s12,
  },
  close: { alignSelf: 'flex-end' },
  picture: { width: 120, height: 120 },
  description: { color: colors.palette.gray_400, textAlign: 'center' },
  button: { alignSelf: 'stretch', gap: spacing.s8 },
})
