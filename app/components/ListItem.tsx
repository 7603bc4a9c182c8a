/*
 * Draws one pressable row for a list: a slot at each end and a text that fills the space between.
 * ListItem takes out the props it handles itself and passes the rest to the TouchableOpacity, so
 * press handlers and accessibility props work as usual there. Both ends go through ListItemSlot,
 * which settles whether a ready-made element, an icon or nothing appears. No state is held; the
 * row follows from its props.
 */
import type { ReactElement } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import type { TxKeyPath, TxOptions } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { Icon, type IconTypes } from './Icon'
import { Text, type TextProps } from './Text'

interface ListItemProps extends TouchableOpacityProps {
  /** Minimum height of the row; default 56. */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: TextProps['text']
  tx?: TxKeyPath
  txOptions?: TxOptions
  textStyle?: StyleProp<TextStyle>
  TextProps?: TextProps
  /** Style of the outer view that carries the separators. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the pressable row. */
  style?: StyleProp<ViewStyle>
  leftIcon?: IconTypes
  leftIconColor?: string
  rightIcon?: IconTypes
  rightIconColor?: string
  /** Drawn unchanged in the place of `leftIcon`. */
  LeftComponent?: ReactElement
  /**
   * Wins over `rightIcon`, whose colour and sized box then go unused.
   */
  RightComponent?: ReactElement
}

const DEFAULT_HEIGHT = 56
const ICON_SIZE = 24

/** A pressable list row: an icon or component at each end and a text between them. */
export function ListItem(props: ListItemProps) {
  // A new prop of this component must be named here too, or it ends up on the TouchableOpacity
  // through the rest object.
  const {
    bottomSeparator,
    children,
    height = DEFAULT_HEIGHT,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle,
    containerStyle,
    ...touchableOpacityProps
  } = props

  // `tx`, `text` and `txOptions` follow the `TextProps` spread, so they replace the same keys in
  // it even when undefined. Styles are merged instead, `TextProps.style` last and strongest.
  return (
    <View style={[topSeparator && $separatorTop, bottomSeparator && $separatorBottom, containerStyle]}>
      <TouchableOpacity {...touchableOpacityProps} style={[$row, { minHeight: height }, style]}>
        <ListItemSlot
          side="left"
          height={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />
        <Text
          {...TextProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={[$text, textStyle, TextProps?.style]}
        >
          {children}
        </Text>
        <ListItemSlot
          side="right"
          height={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}

interface ListItemSlotProps {
  side: 'left' | 'right'
  height: number
  icon?: IconTypes
  iconColor?: string
  Component?: ReactElement
}

function ListItemSlot({ side, height, icon, iconColor, Component }: ListItemSlotProps) {
  if (Component) return Component
  if (!icon) return null
  // The box is exactly `height` tall, while the row has it only as a minimum: at the default 56, a
  // text that wraps to 90 leaves the icon centred in the top 56.
  return (
    <View
      testID={`list-item-${side}-icon`}
      style={[$iconBox, side === 'left' ? $iconLeft : $iconRight, { height }]}
    >
      <Icon icon={icon} size={ICON_SIZE} color={iconColor} />
    </View>
  )
}

const $separatorTop: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator }
const $separatorBottom: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.separator }
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' }
const $text: TextStyle = { paddingVertical: spacing.s8, alignSelf: 'center', flexGrow: 1, flexShrink: 1 }
const $iconBox: ViewStyle = { flexGrow: 0, justifyContent: 'center', alignItems: 'center' }
/**
 * Start and end margins swap sides with the row in right-to-left layouts.
 */
const $iconLeft: ViewStyle = { marginEnd: spacing.s16 }
const $iconRight: ViewStyle = { marginStart: spacing.s16 }
