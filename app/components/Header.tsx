/*
 * Lays out a fixed-height bar with an action at each end and a title between them, padded by the
 * safe-area insets. The flat left and right props are sorted per side by `actionOf` and handed to
 * `HeaderAction`, which picks one form to draw. One background colour goes to both the container
 * and the two actions, because a centred title lies beneath the actions and a long one has to
 * disappear behind them. Nothing is kept between renders; presses go straight to the caller's
 * handlers.
 */
import type { ReactElement } from 'react'
import {
  I18nManager,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { Icon, type IconTypes } from './Icon'
import { Text } from './Text'
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle'

/**
 * Height of the row alone: the insets are applied to the container around it, so the whole header
 * grows by them.
 */
const ROW_HEIGHT = 56

export interface HeaderProps {
  title?: string
  titleTx?: TxKeyPath
  titleTxOptions?: TxOptions
  titleMode?: 'center' | 'flex'
  titleStyle?: StyleProp<TextStyle>
  titleContainerStyle?: StyleProp<ViewStyle>
  leftText?: string
  leftTx?: TxKeyPath
  leftTxOptions?: TxOptions
  leftIcon?: IconTypes
  leftIconColor?: string
  LeftActionComponent?: ReactElement
  onLeftPress?: () => void
  rightText?: string
  rightTx?: TxKeyPath
  rightTxOptions?: TxOptions
  rightIcon?: IconTypes
  rightIconColor?: string
  RightActionComponent?: ReactElement
  onRightPress?: () => void
  backgroundColor?: string
  safeAreaEdges?: readonly ExtendedEdge[]
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
}

interface ActionProps {
  text?: string
  tx?: TxKeyPath
  txOptions?: TxOptions
  icon?: IconTypes
  iconColor?: string
  ActionComponent?: ReactElement
  onPress?: () => void
  backgroundColor: string
}

/**
 * Draws the first form that applies: the caller's component, then a label, then an icon, then an
 * empty spacer. With both `rightText` and `rightIcon` set, for example, only the text shows.
 */
function HeaderAction({
  text,
  tx,
  txOptions,
  icon,
  iconColor,
  ActionComponent,
  onPress,
  backgroundColor,
}: ActionProps) {
  // A translation key wins over plain text; an empty result counts as no label and falls through
  // to the icon.
  const label = tx ? translate(tx, txOptions) : text
  // The component is returned as it is, so it gets neither `onPress` nor the background colour and
  // must handle presses itself.
  if (ActionComponent) return ActionComponent
  if (label) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        disabled={!onPress}
        style={({ pressed }) => [styles.action, { backgroundColor }, pressed && styles.pressed]}
      >
        <Text weight="medium" size="s18" text={label} style={styles.actionText} />
      </Pressable>
    )
  }
  // In right-to-left layouts the picture is turned by 180 degrees, so a back arrow still points
  // towards its own edge. This happens to whichever icon is passed, on both sides.
  if (icon) {
    return (
      <Icon
        icon={icon}
        size={24}
        color={iconColor}
        onPress={onPress}
        containerStyle={[styles.action, { backgroundColor }]}
        style={I18nManager.isRTL ? styles.flipped : undefined}
      />
    )
  }
  // Keeps two children at the ends of the row, so `space-between` still holds a lone action on its
  // own side.
  return <View style={[styles.spacer, { backgroundColor }]} />
}

function actionOf(props: HeaderProps, side: 'left' | 'right'): Omit<ActionProps, 'backgroundColor'> {
  return side === 'left'
    ? {
        text: props.leftText,
        tx: props.leftTx,
        txOptions: props.leftTxOptions,
        icon: props.leftIcon,
        iconColor: props.leftIconColor,
        ActionComponent: props.LeftActionComponent,
        onPress: props.onLeftPress,
      }
    : {
        text: props.rightText,
        tx: props.rightTx,
        txOptions: props.rightTxOptions,
        icon: props.rightIcon,
        iconColor: props.rightIconColor,
        ActionComponent: props.RightActionComponent,
        onPress: props.onRightPress,
      }
}

/** A 56-point bar with a left action, a title and a right action. It has no back behaviour of its own. */
export function Header(props: HeaderProps) {
  const {
    title,
    titleTx,
    titleTxOptions,
    titleMode = 'center',
    titleStyle,
    titleContainerStyle,
    backgroundColor = colors.background,
    safeAreaEdges = ['top'],
    style,
    containerStyle,
  } = props
  const insetsStyle = useSafeAreaInsetsStyle(safeAreaEdges)
  // The key wins over `title`; an empty title draws no title view at all.
  const titleText = titleTx ? translate(titleTx, titleTxOptions) : title

  return (
    <View style={[styles.container, insetsStyle, { backgroundColor }, containerStyle]}>
      <View style={[styles.row, style]}>
        <HeaderAction {...actionOf(props, 'left')} backgroundColor={backgroundColor} />
        {titleText ? (
          <View
            pointerEvents="none"
            style={[titleMode === 'center' ? styles.centerTitle : styles.flexTitle, titleContainerStyle]}
          >
            <Text weight="medium" size="s18" text={titleText} style={[styles.title, titleStyle]} />
          </View>
        ) : null}
        <HeaderAction {...actionOf(props, 'right')} backgroundColor={backgroundColor} />
      </View>
    </View>
  )
}

/**
 * `centerTitle` spans the full row, so the title is centred on the bar whatever the widths of the
 * two actions; its `zIndex` of 1 keeps it under the actions' 2. `flexTitle` instead takes the
 * space left between the actions, so unequal actions shift its middle.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: {
    height: '100%',
    paddingHorizontal: spacing.s16,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  actionText: { color: colors.tint },
  pressed: { opacity: 0.8 },
  flipped: { transform: [{ rotate: '180deg' }] },
  spacer: { width: 16 },
  title: { textAlign: 'center' },
  centerTitle: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.s48,
    zIndex: 1,
  },
  flexTitle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
})
