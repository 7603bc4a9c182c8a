import { useRef, type RefObject } from 'react'
import { StyleSheet, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, normalize, spacing } from '@/theme'

import { saveQrToDisk } from './saveQrToDisk'

interface BSModalShowQrProps {
  modalRef: RefObject<BottomSheetMethods | null>
  /** The text the QR code holds; nothing is drawn while it is empty. */
  qrContent: string
  /** Told whether a save reached the photo library. */
  onSaved: (saved: boolean) => void
}

const QR_SIZE = normalize(260)
// The light margin readers need around a code, drawn inside the picture so a saved copy keeps it.
const QUIET_ZONE = normalize(16)

/** The referral link as a QR code, with "Download QR Code" to keep it. */
export function BSModalShowQr({ modalRef, qrContent, onSaved }: BSModalShowQrProps) {
  const insets = useSafeAreaInsets()
  const qrArea = useRef<View>(null)
  const saving = useRef(false)

  const save = () => {
    // One save at a time: a second tap while capturing would add the same picture twice.
    if (saving.current) return
    saving.current = true
    void saveQrToDisk(qrArea)
      .then(onSaved)
      .finally(() => {
        saving.current = false
      })
  }

  return (
    <BottomSheetModal
      modalRef={modalRef}
      testID="qr-sheet"
      header={
        <View style={styles.header}>
          <Text preset="medium18" style={styles.centred} tx="common.qr_code_info_title" />
          <Text style={[styles.centred, styles.description]} tx="common.qr_code_info_desc" />
        </View>
      }
    >
      <View style={[styles.body, { paddingBottom: insets.bottom + spacing.s16 }]}>
        <View ref={qrArea} collapsable={false} style={styles.qrArea} testID="qr-area">
          {qrContent ? (
            <QRCode value={qrContent} size={QR_SIZE} quietZone={QUIET_ZONE} ecl="M" />
          ) : (
            <View style={styles.qrSpace} />
          )}
        </View>
        <View style={styles.buttons}>
          <Button
            preset="plain"
            tx="common.cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => modalRef.current?.dismiss()}
          />
          <Button
            preset="filled"
            tx="common.qr_code_info_download_button"
            style={styles.button}
            disabled={!qrContent}
            onPress={save}
            testID="qr-download"
          />
        </View>
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.s20, paddingVertical: spacing.s16 },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.s12, fontSize: normalize(16), color: colors.palette.gray_400 },
  body: { paddingHorizontal: spacing.s16 },
  qrArea: {
    alignSelf: 'center',
    paddingVertical: spacing.s16,
    backgroundColor: colors.palette.white,
  },
  qrSpace: { width: QR_SIZE, height: QR_SIZE },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginTop: 0 },
  cancel: { marginRight: spacing.s8 },
})
