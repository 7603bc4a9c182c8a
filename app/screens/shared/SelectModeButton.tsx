import { Pressable } from 'react-native'

import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { headerRightInset } from '@/routing/stackRoutes'

export const SELECT_ACCENT = 'rgb(238,142,65)'

interface SelectModeButtonProps {
  selectMode: boolean
  anyChecked: boolean
  /** Unchecks every checked row. */
  onClear: () => void
  onToggle: () => void
  testID?: string
}

/**
 * The header control of a list with a select mode: "Select" enters it; once in it, "Clear" unchecks what is
 * checked, and "Cancel" leaves it when nothing is.
 */
export function SelectModeButton({
  selectMode,
  anyChecked,
  onClear,
  onToggle,
  testID,
}: SelectModeButtonProps) {
  const label: TxKeyPath = !selectMode ? 'common.select' : anyChecked ? 'common.clear' : 'common.cancel'
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={30}
      testID={testID}
      style={headerRightInset}
      onPress={() => (anyChecked ? onClear() : onToggle())}
    >
      <Text preset="bold16" tx={label} style={{ color: SELECT_ACCENT }} />
    </Pressable>
  )
}
