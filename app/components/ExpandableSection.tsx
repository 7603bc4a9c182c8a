import type { ReactNode } from 'react'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { colors, normalize, spacing } from '@/theme'

import { Icon } from './Icon'

interface ExpandableSectionProps {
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
      <ExpandableSectionHeader
        headerView={headerView}
        isExpanded={isInitiallyExpanded}
        onPress={expandStateChanged}
      />
      {isInitiallyExpanded && <View style={$body}>{bodyView}</View>}
      <ExpandableSectionRule isExpanded={isInitiallyExpanded} />
    </View>
  )
}

export default ExpandableSection

/** A section's header with its arrow; a press asks for the other state. */
export function ExpandableSectionHeader({
  headerView,
  isExpanded,
  onPress,
}: {
  headerView?: ReactNode
  isExpanded: boolean
  onPress(open: boolean): void
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={isExpanded}
      style={$header}
      onPress={() => onPress(!isExpanded)}
    >
      <View style={$headerContent}>{headerView}</View>
      <Icon icon={isExpanded ? 'arrowUp' : 'arrowDown'} size={22} color={colors.palette.gray_400} />
    </TouchableOpacity>
  )
}

/** The line that ends a section, further down below an open body. */
export function ExpandableSectionRule({ isExpanded }: { isExpanded: boolean }) {
  return <View style={[$line, { marginTop: isExpanded ? spacing.s28 : spacing.s1 }]} />
}

/**
 * The section's side margin and the space between body items, for a long list that draws a section's
 * header, body items and rule as items of its own.
 */
export const expandableSectionLayout = { sideMargin: normalize(18), bodyGap: normalize(20) } as const

const $section: ViewStyle = { marginHorizontal: expandableSectionLayout.sideMargin }
const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
const $headerContent: ViewStyle = { flex: 1 }
const $body: ViewStyle = { gap: expandableSectionLayout.bodyGap }
const $line: ViewStyle = { height: 1, backgroundColor: colors.palette.neutral250 }
