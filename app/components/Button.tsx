/*
 * Draws a pressable button whose look comes from a table of presets, with a label and optional
 * accessories on either side. `Button` picks one `PresetLook`, then builds the box and label
 * styles again for each press state by layering the preset, the caller's style, and the pressed
 * and disabled looks. Later layers win, so the order inside those style arrays decides what the
 * user sees.
 */
import type { ComponentType } from 'react'
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { colors, spacing, typography } from '@/theme'
import { normalize } from '@/theme/sizes'

import { Text, type TextProps } from './Text'

const { palette } = colors

/**
 * A name added here also needs an entry in `$presets`, whose `Record` type makes a missing one a
 * type error.
 */
type ButtonPresets =
  'default' | 'filled' | 'borderless' | 'selectedButton' | 'reversed' | 'plain' | 'alert' | 'none'

/**
 * The accessory has to apply `style` itself: it carries the gap to the label. `pressableState`
 * lets it change its look along with the button.
 */
export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  pressableState: PressableStateCallbackType
}

/**
 * `Pressable` accepts functions of the press state for `style` and `children`. Both are taken out
 * here because `Button` supplies those functions itself and takes plain values from the caller.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** One of the presets; an unknown name draws as `default`. */
  preset?: ButtonPresets | (string & {})
  tx?: TextProps['tx']
  txOptions?: TextProps['txOptions']
  text?: TextProps['text']
  children?: TextProps['children']
  style?: StyleProp<ViewStyle>
  /** Added while pressed, and again while disabled. */
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** Added to the label while pressed, and again while disabled. */
  pressedTextStyle?: StyleProp<TextStyle>
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  RightAccessory?: ComponentType<ButtonAccessoryProps>
  /** The Android elevation; on unless set to false. */
  hasShadow?: boolean
  /**
   * Blocks presses, removes the elevation and adds the preset's disabled look, if it has one.
   */
  disabled?: boolean
}

/**
 * The base of every preset but `none`. The elevation here never shows, as `containerStyle` sets
 * its own after it.
 */
const $frame: ViewStyle = {
  minHeight: normalize(48),
  borderRadius: 30,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingVertical: spacing.s12,
  paddingHorizontal: spacing.s12,
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: palette.neutral300,
  backgroundColor: 'white',
  marginTop: spacing.s16,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
  elevation: 0,
}

const $noBorder: ViewStyle = { borderWidth: 0 }

/**
 * Shrinking without growing lets a long label give way to the accessories while a short one stays
 * centred with them.
 */
const $label: TextStyle = {
  fontSize: 16,
  lineHeight: 20,
  fontFamily: typography.primary.extraBold,
  textAlign: 'center',
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
}

/**
 * Also serves as the disabled background in `standard`, so a change here alters both states.
 */
const $pressedBackground: ViewStyle = { backgroundColor: palette.neutral200 }
const $disabledLabel: TextStyle = { color: palette.gray_300 }
const $pressedLabel: TextStyle = { opacity: 0.9 }

/**
 * A missing optional look is undefined, which a style array skips, so the button then keeps its
 * normal appearance in that state.
 */
interface PresetLook {
  container: ViewStyle[]
  label: TextStyle[]
  pressed?: ViewStyle
  pressedLabel?: TextStyle
  disabled?: ViewStyle
  disabledLabel?: TextStyle
}

// Most presets share the grey pressed and disabled looks; `borderless` and `selectedButton` keep theirs.
const standard = (container: ViewStyle[], labelColor: string, pressed = $pressedBackground): PresetLook => ({
  container,
  label: [$label, { color: labelColor }],
  pressed,
  pressedLabel: $pressedLabel,
  disabled: $pressedBackground,
  disabledLabel: $disabledLabel,
})

/**
 * Within a container the later entries win: `filled` starts with the frame's border of 1 and white
 * background, and ends with border 0 and yellow.
 */
const $presets: Record<ButtonPresets, PresetLook> = {
  default: standard([$frame], colors.text),
  filled: standard([$frame, $noBorder, { backgroundColor: colors.buttonYellow }], palette.primary.black, {
    backgroundColor: palette.neutral400,
  }),
  borderless: { container: [$frame, $noBorder, { elevation: 0 }], label: [$label, { color: colors.text }] },
  selectedButton: {
    container: [$frame, $noBorder, { backgroundColor: palette.secondary.iceBlue }],
    label: [$label, { color: colors.text }],
  },
  reversed: standard([$frame, { backgroundColor: palette.neutral800 }], palette.neutral100, {
    backgroundColor: palette.neutral700,
  }),
  plain: standard([$frame], colors.text),
  alert: standard([$frame, $noBorder, { backgroundColor: palette.red_100 }], palette.white),
  none: standard([{ flexDirection: 'row', alignItems: 'baseline', overflow: 'hidden' }], colors.text),
}

/**
 * Start and end margins follow the layout direction, so the gap stays between accessory and label
 * in right-to-left layouts too.
 */
const $leftAccessory: ViewStyle = { marginEnd: spacing.s8, zIndex: 1 }
const $rightAccessory: ViewStyle = { marginStart: spacing.s8, zIndex: 1 }

export function Button(props: ButtonProps) {
  const {
    preset,
    tx,
    txOptions,
    text,
    children,
    style,
    pressedStyle,
    textStyle,
    pressedTextStyle,
    LeftAccessory,
    RightAccessory,
    hasShadow,
    disabled,
    ...rest
  } = props
  // The cast only quiets the type checker. A missing preset or an unknown one such as "shiny"
  // finds no entry and falls back to `default`.
  const look = $presets[preset as ButtonPresets] ?? $presets.default
  const shadow = hasShadow ?? true

  // The elevation and the pressed and disabled looks come after the caller's style on purpose: they win.
  const containerStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    look.container,
    style,
    pressed && [look.pressed, pressedStyle],
    { elevation: shadow && !disabled ? 3 : 0 },
    disabled && [look.disabled, pressedStyle],
  ]

  // The disabled colour comes after `textStyle` and overrides the caller's; `pressedTextStyle`
  // follows it, so that is the prop that can still change a disabled label.
  const labelStyle = ({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> => [
    look.label,
    textStyle,
    pressed && [look.pressedLabel, pressedTextStyle],
    disabled && [look.disabledLabel, pressedTextStyle],
  ]

  // `rest` comes after the role, so a caller may replace the role, and before `disabled` and
  // `style`, which are set here. The child function passes the current press state to the label
  // and both accessories.
  return (
    <Pressable accessibilityRole="button" {...rest} disabled={disabled} style={containerStyle}>
      {(state) => (
        <>
          {LeftAccessory ? <LeftAccessory style={$leftAccessory} pressableState={state} /> : null}
          <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state)}>
            {children}
          </Text>
          {RightAccessory ? <RightAccessory style={$rightAccessory} pressableState={state} /> : null}
        </>
      )}
    </Pressable>
  )
}
