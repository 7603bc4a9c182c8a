import { TouchableOpacity, type ViewStyle } from 'react-native'

import { colors, normalize, spacing } from '@/theme'

import { Icon } from './Icon'

interface BackButtonProps {
  onPressed?: () => void
  /** Leaves room for the status bar. */
  needSafeArea?: boolean
  /** Floats over the screen instead of taking a place in the layout. */
  onTop?: boolean
  /** A white arrow for dark backgrounds. */
  isLightColor?: boolean
  /** Accepted for symmetry with the other buttons; the arrow has no label. */
  tx?: string
  text?: string
  children?: never
}

/** The back arrow in the top left corner. */
export function BackButton({ onPressed, needSafeArea, onTop, isLightColor }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPressed}
      style={[$button, { marginTop: needSafeArea ? normalize(60) : normalize(24) }, onTop && $onTop]}
    >
      <Icon icon="back" size={spacing.s24} color={isLightColor ? colors.palette.white : undefined} />
    </TouchableOpacity>
  )
}

const $button: ViewStyle = {
  width: normalize(24),
  height: normalize(24),
  marginLeft: normalize(24),
  zIndex: 10,
  alignItems: 'center',
  justifyContent: 'center',
}
const $onTop: ViewStyle = { position: 'absolute' }
