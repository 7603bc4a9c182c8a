/*
 * Shows a bottom sheet from which one bank name is picked. The parent opens it through the
 * forwarded ref and passes in the names; a tap hands the name back through the callback and then
 * dismisses the sheet. When `failed` is set, an error text and a retry button take the list's
 * place. Nothing is loaded or remembered here, so loading, retrying and keeping the choice stay
 * with the parent.
 */
import type { Ref } from 'react'
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { BottomSheetCustomBackdrop } from '@/components/bottomSheet/BottomSheetCustomBackdrop'
import { useForwardedSheet, SheetModal, type BottomSheetMethods } from '@/components/bottomSheet/SheetModal'
import { Button } from '@/components/Button'
import { HorizontalSeparator } from '@/components/HorizontalSeparator'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, spacing } from '@/theme'

export interface BankNameSelectorSheetProps {
  bottomSheetModalRef: Ref<BottomSheetMethods>
  /**
   * While this is absent the sheet shows an empty list without a loading sign.
   */
  bankList?: readonly string[]
  onBankNameChanged?: (name: string) => void
  /** The list could not be loaded: the sheet says so and offers another try. */
  failed?: boolean
  onRetry?: () => void
}

/**
 * Shared by the row style and `getItemLayout`, which lets the list compute positions without
 * measuring: the row at index 3 starts at 52 * 3 = 156. The two must agree, or scrolling would
 * land on wrong offsets.
 */
const ROW_HEIGHT = 52

/** The banks the server lists, one row each; a tap chooses one and closes the sheet. */
export function BankNameSelectorSheet({
  bottomSheetModalRef,
  bankList,
  onBankNameChanged = () => {},
  failed,
  onRetry,
}: BankNameSelectorSheetProps) {
  const sheet = useForwardedSheet(bottomSheetModalRef)
  // The snap points are shares of this height: at 800 they are 120 and 744, and `initialIndex` 1
  // opens the sheet at 744.
  const { height } = useWindowDimensions()
  const banks = bankList ?? []

  return (
    <SheetModal
      sheetRef={sheet}
      snapPoints={[height * 0.15, height * 0.93]}
      initialIndex={1}
      backdropComponent={BottomSheetCustomBackdrop}
      testID="bank-name-sheet"
      header={
        <View>
          <View style={styles.header}>
            <Icon icon="x" size={24} onPress={() => sheet.current?.dismiss()} accessibilityLabel="Close" />
            <Text preset="semiBold18" style={styles.title} tx="common.select_bank" />
            <View style={styles.balance} />
          </View>
          <HorizontalSeparator />
        </View>
      }
    >
      {failed ? (
        <View style={styles.failed}>
          <Text preset="regular16" style={styles.center} tx="common.error_generic" />
          <Button tx="common.try_again" onPress={onRetry} testID="bank-list-retry" />
        </View>
      ) : (
        <FlatList
          data={banks}
          keyExtractor={(name, index) => `${name}${index}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                onBankNameChanged(item)
                sheet.current?.dismiss()
              }}
            >
              <Text preset="medium16" text={item} numberOfLines={1} />
            </Pressable>
          )}
        />
      )}
    </SheetModal>
  )
}

/**
 * `balance` is as wide as the close icon, 24, which keeps the title centred in the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.s16 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 24 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.s16 },
  failed: { padding: spacing.s24, gap: spacing.s16, alignItems: 'center' },
  center: { textAlign: 'center', color: colors.palette.gray_500 },
})
