import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { clipboard } from '@/platform/clipboard'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

const NO_CASE_NUMBER = 'N/A'

/** The case number as shown and copied: "N/A" when the answer has none. */
export const shownCaseNumber = (caseNumber: string | null | undefined) =>
  caseNumber ? caseNumber : NO_CASE_NUMBER

/** Puts the case number on the clipboard and says so. */
export function useCopyCaseNumber() {
  const rootStore = useStores()
  return (text: string) =>
    clipboard
      .setString(text)
      .then(() =>
        rootStore.showToast({
          message: 'common.ticket_loss_case_num_copied',
          isMessageTxKeyPath: true,
          autoDismiss: true,
        }),
      )
      .catch((error: unknown) => logger.warn('COPY CASE NUMBER:', error))
}

export interface CaseNumberCardProps {
  caseNumber: string | null | undefined
  /** Only the copy icon copies (the page right after the submission); else the whole row does. */
  iconOnly?: boolean
  numberColor?: string
}

/** "Your case number", the number, and "Tap to copy". */
export function CaseNumberCard({
  caseNumber,
  iconOnly,
  numberColor = colors.palette.amber_300,
}: CaseNumberCardProps) {
  const copy = useCopyCaseNumber()
  const shown = shownCaseNumber(caseNumber)
  const onCopy = () => void copy(shown)
  return (
    <View style={styles.card} testID="case-number-card">
      <Text preset="regular14" style={styles.grey} tx="common.your_case_num" />
      <Text preset="medium20" style={{ color: numberColor }} text={shown} testID="case-number" />
      <Pressable
        style={styles.copyRow}
        onPress={iconOnly ? undefined : onCopy}
        disabled={iconOnly}
        testID="case-copy-row"
      >
        <Text preset="regular14" style={styles.grey} tx="common.tap_to_copy" />
        <Icon
          icon="copy"
          size={16}
          onPress={iconOnly ? onCopy : undefined}
          accessibilityLabel="Copy"
          testID="case-copy-icon"
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.s8,
    padding: spacing.s16,
    borderRadius: 16,
    backgroundColor: colors.palette.amber_50,
  },
  grey: { color: colors.palette.gray_400 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
})
