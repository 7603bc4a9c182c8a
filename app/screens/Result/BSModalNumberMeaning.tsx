import { useEffect, useRef, type RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { spacing } from '@/theme'

/** Calls `onDismiss` when the sheet's content goes away, whichever way the sheet was closed. */
function DismissWatcher({ onDismiss }: { onDismiss: () => void }) {
  const latest = useRef(onDismiss)
  useEffect(() => {
    latest.current = onDismiss
  })
  useEffect(() => () => latest.current(), [])
  return null
}

/**
 * The meaning of a four-digit number. Until the number dictionary is in the app the sheet names the
 * number only; it opens whenever the selected number changes to one.
 */
export function BSModalNumberMeaning(props: {
  modalRef: RefObject<BottomSheetMethods | null>
  selectedNumber: string | null
  onDismiss: () => void
}) {
  const { modalRef, selectedNumber } = props
  useEffect(() => {
    if (selectedNumber) modalRef.current?.present()
  }, [modalRef, selectedNumber])
  return (
    <BottomSheetModal modalRef={modalRef} testID="number-meaning-sheet">
      <DismissWatcher onDismiss={props.onDismiss} />
      <View style={styles.header}>
        <Icon icon="x" size={24} onPress={() => modalRef.current?.dismiss()} />
        <Text preset="medium18" text={translate('common.number_meaning')} />
        <View style={styles.spacer} />
      </View>
      <Text preset="bold36" style={styles.number} text={selectedNumber ?? ''} />
      <Button
        preset="filled"
        tx="common.close"
        onPress={() => modalRef.current?.dismiss()}
        style={styles.button}
      />
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.s16,
  },
  spacer: { width: 24 },
  number: { textAlign: 'center', marginVertical: spacing.s24 },
  button: { marginHorizontal: spacing.s16, marginBottom: spacing.s24 },
})
