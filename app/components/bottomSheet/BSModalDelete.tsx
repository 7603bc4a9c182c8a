import type { Ref } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, spacing } from '@/theme'

import { BottomSheetModal } from './BottomSheetModal'
import type { BottomSheetMethods } from './SheetModal'

interface BSModalDeleteProps {
  modalRef: Ref<BottomSheetMethods>
  /** "Rewards" for the reward texts; anything else (tickets pass "Tickets") for the ticket texts. */
  source: string
  /** Runs once per press of Delete, before the sheet closes; the sheet deletes nothing itself. */
  deleteCallback: () => void
}

/** Asks before deleting tickets or rewards. Pulling it down or the back key closes it without a call. */
export function BSModalDelete({ modalRef, source, deleteCallback }: BSModalDeleteProps) {
  const insets = useSafeAreaInsets()
  const isRewards = source === 'Rewards'
  const close = () => {
    if (modalRef && typeof modalRef === 'object') modalRef.current?.dismiss()
  }

  return (
    <BottomSheetModal
      modalRef={modalRef}
      testID="delete-sheet"
      header={
        <View style={styles.header}>
          <Text
            preset="medium18"
            style={styles.title}
            tx={isRewards ? 'common.delete_rewards' : 'common.delete_tickets'}
          />
          <View style={styles.separator} />
        </View>
      }
    >
      <View style={[styles.body, { paddingBottom: insets.bottom + spacing.s16 }]}>
        <Text
          preset="medium16"
          style={styles.warning}
          tx={isRewards ? 'common.rewards_delete_warning_text' : 'common.tickets_delete_warning_text'}
        />
        <Button
          preset="alert"
          tx="common.delete"
          onPress={() => {
            deleteCallback()
            close()
          }}
        />
        <Button preset="plain" tx="common.cancel" onPress={close} style={styles.cancel} />
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  header: { paddingTop: spacing.s16 },
  title: { textAlign: 'center', marginBottom: spacing.s16 },
  separator: { height: 1, backgroundColor: colors.palette.gray_100, alignSelf: 'stretch' },
  body: { paddingHorizontal: spacing.s16, paddingTop: spacing.s16 },
  warning: { marginBottom: spacing.s24, textAlign: 'center' },
  cancel: { marginTop: spacing.s8 },
})
