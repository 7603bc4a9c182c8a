/*
 * Draws the button row that both the iOS sheet and the web sheet put under their date controls. It
 * holds no state and knows no date: its `onConfirm` takes no argument, so the parent's closure
 * must supply the day.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import type { DatePickerProps } from './types'

/** The picker sheet's Cancel and Confirm, right-aligned; `onConfirm` hands over the date on show. */
export function PickerButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: Pick<DatePickerProps, 'cancelText' | 'confirmText' | 'onCancel'> & { onConfirm: () => void }) {
  // `??` falls back to the translation only for null or undefined; an empty label is kept.
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text preset="medium18" style={styles.button} text={cancelText ?? translate('common.cancel')} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm}>
        <Text preset="medium18" style={styles.button} text={confirmText ?? translate('common.confirm')} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s24, padding: spacing.s16 },
  button: { color: colors.palette.primary.amber },
})
