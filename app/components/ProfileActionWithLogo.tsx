import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { colors, normalize, spacing } from '@/theme'

import { Icon, type IconTypes } from './Icon'
import { Text, type TextPresets } from './Text'
import { Toggle } from './Toggle'

interface ProfileActionWithLogoProps {
  onPress?: () => void
  icon?: IconTypes
  iconSize?: number
  iconColor?: string
  leftTx?: TxKeyPath
  leftTxPreset?: TextPresets
  leftTxStyle?: StyleProp<TextStyle>
  leftText?: string
  leftTextPreset?: TextPresets
  leftTextStyle?: StyleProp<TextStyle>
  rightTx?: TxKeyPath
  rightText?: string
  rightTxPreset?: TextPresets
  rightTxStyle?: StyleProp<TextStyle>
  rightTextStyle?: StyleProp<TextStyle>
  arrowColor?: string
  /** 0 or less draws no arrow. */
  iconArrowSize?: number
  /** Shows the "Locked" badge. */
  locked?: boolean
  isSwitch?: boolean
  switchValue?: boolean
  /** Called with the opposite of `switchValue`; the owner stores it. */
  onToggle?: (next: boolean) => void
  /** The switch ignores presses (while the change it asked for is under way). */
  switchDisabled?: boolean
  containerStyle?: StyleProp<ViewStyle>
  containerHeight?: number
}

const TEXT_COLOR = '#363939'

/** A menu row of the account screens: icon and texts, an arrow, and an optional lock badge or switch. */
export function ProfileActionWithLogo(props: ProfileActionWithLogoProps) {
  const {
    onPress,
    icon,
    iconSize = 40,
    iconColor,
    leftTx,
    leftTxPreset,
    leftTxStyle,
    leftText,
    leftTextPreset,
    leftTextStyle,
    rightTx,
    rightText,
    rightTxPreset,
    rightTxStyle,
    rightTextStyle,
    arrowColor,
    iconArrowSize = spacing.s18,
    locked = false,
    isSwitch = false,
    switchValue,
    onToggle,
    switchDisabled = false,
    containerStyle,
    containerHeight = normalize(46),
  } = props

  // A row with a switch is no button itself: the switch is its control, and a button around it would
  // leave one of the two out of a screen reader's reach.
  const Row = isSwitch ? View : TouchableOpacity
  return (
    <Row
      accessibilityRole={isSwitch ? undefined : 'button'}
      onPress={onPress}
      style={[$row, containerStyle, { height: containerHeight }]}
    >
      <View style={$group}>
        {icon && <Icon icon={icon} size={iconSize} color={iconColor} containerStyle={$icon} />}
        {!!leftTx && <Text preset={leftTxPreset} tx={leftTx} style={[$dark, leftTxStyle]} />}
        {!!leftText && <Text preset={leftTextPreset} text={leftText} style={[$dark, leftTextStyle]} />}
      </View>
      <View style={$group}>
        {!!rightTx && <Text preset={rightTxPreset} tx={rightTx} style={[$rightText, rightTxStyle]} />}
        {!!rightText && <Text preset={rightTxPreset} text={rightText} style={[$rightText, rightTextStyle]} />}
        {iconArrowSize > 0 && <Icon icon="arrowNext" size={iconArrowSize} color={arrowColor} />}
        {locked && (
          <View style={$lockBadge}>
            <Icon icon="locked_benefits" size={12} color={colors.palette.orvane.secondaryYellow} />
            <Text preset="regular14" tx="common.locked" style={$lockText} />
          </View>
        )}
        {isSwitch && (
          <Toggle
            variant="switch"
            value={switchValue}
            disabled={switchDisabled}
            accessibilityLabel={leftTx ? translate(leftTx) : leftText}
            onValueChange={(next) => onToggle?.(next)}
            containerStyle={$switch}
          />
        )}
      </View>
    </Row>
  )
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
const $group: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $icon: ViewStyle = { marginRight: spacing.s8 }
const $dark: TextStyle = { color: TEXT_COLOR }
const $rightText: TextStyle = { color: TEXT_COLOR, marginRight: spacing.s4 }
const $lockBadge: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.s4,
  marginLeft: spacing.s12,
  paddingHorizontal: spacing.s8,
  paddingVertical: spacing.s2,
  borderRadius: 16,
  backgroundColor: 'rgba(255,165,0,0.15)',
}
const $lockText: TextStyle = { color: colors.palette.orvane.secondaryYellow }
const $switch: ViewStyle = { marginLeft: spacing.s12 }
