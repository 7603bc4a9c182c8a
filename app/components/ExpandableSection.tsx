import type { ReactNode } from 'react'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { colors, normalize, spacing } from '@/theme'

import { Icon } from './Icon'

export interface ExpandableSectionProps {
  headerView?: ReactNode
  bodyView?: ReactNode
  /** Whether the body is open now; the owner keeps it. */
  isInitiallyExpanded?: boolean
  /** Without it there is no header and the body always shows. */
  isShowArrow?: boolean
  /** Called with the wanted state when the header is pressed. */
  expandStateChanged?: (open: boolean) => void
}

/** A section whose header opens and closes its body. */
export function ExpandableSection({
  headerView,
  bodyView,
  isInitiallyExpanded = false,
  isShowArrow = true,
  expandStateChanged = () => {},
}: ExpandableSectionProps) {
  if (!isShowArrow) return <View style={[$section, $body]}>{bodyView}</View>

  return (
    <View style={$section}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isInitiallyExpanded }}
        style={$header}
        onPress={() => expandStateChanged(!isInitiallyExpanded)}
      >
        <View style={$headerContent}>{headerView}</View>
        <Icon
          icon={isInitiallyExpanded ? 'arrowUp' : 'arrowDown'}
          size={22}
          color={colors.palette.gray_400}
        />
      </TouchableOpacity>
      {isInitiallyExpanded && <View style={$body}>{bodyView}</View>}
      <View style={[$line, { marginTop: isInitiallyExpanded ? spacing.s28 : spacing.s1 }]} />
    </View>
  )
}

export default ExpandableSection

const $section: ViewStyle = { marginHorizontal: normalize(18) }
const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
const $headerContent: ViewStyle = { flex: 1 }
const $body: ViewStyle = { gap: normalize(20) }
const $line: ViewStyle = { height: 1, backgroundColor: colors.palette.neutral250 }
