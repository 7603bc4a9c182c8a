import type { Ref } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { spacing } from '@/theme'

import { SheetHeader } from './SheetHeader'

export interface TicketListDeleteModalProps {
  bottomSheetModalRef: Ref<BottomSheetMethods>
  /** Delete pressed; the caller deletes (or un-saves). */
  deleteCallback: () => void
  /** Cancel or the close mark pressed; not called when the sheet is pulled down. */
  closeCallback: () => void
}

/** Confirms deleting the tickets selected in the wallet. Its texts are the same on every tab. */
export function TicketListDeleteModal({
  bottomSheetModalRef,
  deleteCallback,
  closeCallback,
}: TicketListDeleteModalProps) {
  const { height } = useWindowDimensions()
  const dismiss = () => {
    if (bottomSheetModalRef && typeof bottomSheetModalRef === 'object') bottomSheetModalRef.current?.dismiss()
  }
  const cancel = () => {
    closeCallback()
    dismiss()
  }
  return (
    <BottomSheetModal
      modalRef={bottomSheetModalRef}
      maxHeight={height}
      testID="ticket-list-delete-sheet"
      header={<SheetHeader titleTx="common.delete_ticket" onClose={cancel} />}
    >
      <View style={styles.body}>
        <Text preset="regular16" style={styles.warning} tx="common.tickets_delete_warning_text" />
        <Button
          preset="alert"
          tx="common.delete"
          onPress={() => {
            deleteCallback()
            dismiss()
          }}
        />
        <Button preset="plain" tx="common.cancel" onPress={cancel} />
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  body: { padding: spacing.s16, gap: spacing.s8 },
  warning: { textAlign: 'center', marginBottom: spacing.s16 },
})
