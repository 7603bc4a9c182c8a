/*
 * Shows the onboarding tip above a look-alike of the scan tab, placed at the bottom centre of the
 * screen. The tooltip is visible as long as this component is mounted, so the parent ends it by
 * unmounting it when onClose is called.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CustomTooltip } from '@/components/CustomTooltip'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { colors } from '@/theme'

/** First-run tip over a copy of the tab bar's scan button. */
export function HomeTooltip({ onClose }: { onClose: () => void }) {
  // The inset lifts the copy above the system's bottom area. 'box-none' lets touches beside the
  // copy reach what lies below the full-width anchor.
  const { bottom } = useSafeAreaInsets()
  return (
    <View style={[$anchor, { bottom }]} pointerEvents="box-none" testID="home-tooltip">
      <CustomTooltip
        isVisible
        onClose={onClose}
        tooltipTitle={translate('common.home_onboarding_title_1')}
        tooltipText={translate('common.home_onboarding_desc_1')}
        placement="top"
      >
        <View style={$scanButton}>
          <Icon icon="scan" size={30} />
          <Text tx="common.tab_scan_tickets" style={$scanText} />
        </View>
      </CustomTooltip>
    </View>
  )
}

const $anchor: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' }
/**
 * As high as the tab bar, and square.
 */
const $scanButton: ViewStyle = {
  width: bottomTabBarHeight,
  height: bottomTabBarHeight,
  backgroundColor: colors.palette.white,
  alignItems: 'center',
  justifyContent: 'center',
}
const $scanText: TextStyle = { fontSize: 11, color: colors.palette.gray_400 }
