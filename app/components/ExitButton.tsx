import { TouchableOpacity, type ViewStyle } from 'react-native'

import { spacing } from '@/theme'

import { Icon } from './Icon'

interface ExitButtonProps {
  onPress?: () => void
  /** Leaves room for the status bar. */
  needSafeArea?: boolean
  /** Floats over the screen instead of taking a place in the layout. */
  onTop?: boolean
  /** Accepted for symmetry with the other buttons; the cross has no label. */
  tx?: string
  text?: string
  children?: never
}

/** The close cross in the top left corner. */
export function ExitButton({ onPress, needSafeArea, onTop }: ExitButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      style={[$button, { marginTop: needSafeArea ? spacing.s60 : spacing.s20 }, onTop && $onTop]}
    >
      <Icon icon="x" size={24} />
    </TouchableOpacity>
  )
}

const $button: ViewStyle = {
  width: spacing.s24,
  height: spacing.s24,
  marginLeft: spacing.s20,
  zIndex: 10,
  alignItems: 'center',
  justifyContent: 'center',
}
const $onTop: ViewStyle = { position: 'absolute' }
