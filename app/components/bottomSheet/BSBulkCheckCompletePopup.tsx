import type { Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, spacing } from '@/theme'

import { BottomSheetModal, type BottomSheetMethods } from './BottomSheetModal'

interface BSBulkCheckCompletePopupProps {
  modalRef: Ref<BottomSheetMethods>
  hasWinning: boolean | null
  /** Lookups that could not be made; the sheet says so rather than claiming success. */
  failedCount: number
  /** Runs however the sheet goes away, so its flags never outlive it. */
  dismissModal: () => void
}

/** Says a check of all tickets has ended, and whether it found a winner. */
export function BSBulkCheckCompletePopup({
  modalRef,
  hasWinning,
  failedCount,
  dismissModal,
}: BSBulkCheckCompletePopupProps) {
  const close = () => {
    if (modalRef && typeof modalRef === 'object') modalRef.current?.dismiss()
  }
  return (
    <BottomSheetModal modalRef={modalRef} onDismissed={dismissModal} testID="bulk-check-complete-sheet">
      <View style={styles.body}>
        <Text
          preset="medium20"
          style={styles.centred}
          tx={hasWinning ? 'common.check_has_winning_title' : 'common.check_complete'}
        />
        <Text
          preset="regular16"
          style={[styles.centred, styles.grey]}
          tx={hasWinning ? 'common.check_has_winning_desc' : 'common.check_complete_desc'}
        />
        {failedCount > 0 ? (
          <Text
            preset="regular16"
            style={[styles.centred, styles.grey]}
            tx="common.check_failed_count"
            txOptions={{ n: failedCount }}
          />
        ) : null}
        <Button preset="filled" tx="common.close" onPress={close} />
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  body: { padding: spacing.s16, gap: spacing.s16 },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.gray_400 },
})
