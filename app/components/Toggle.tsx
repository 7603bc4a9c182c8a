/*
 * Draws a checkbox, radio or switch with an optional label and helper text, all inside one
 * pressable. The value belongs to the caller: a press reports the opposite value, and the control
 * moves only when that comes back as a prop. The outer component settles whether the control is
 * disabled, looks up the drawing component for the variant and hands it the resolved state and
 * style overrides. Each drawing component then animates from that state, and the checkbox and
 * radio also share one colour table.
 */
import { useEffect, useState, type ComponentType } from 'react'
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import type { TxKeyPath, TxOptions } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { Icon, type IconTypes } from './Icon'
import { Text, type TextProps } from './Text'

/**
 * These names serve both as keys of the lookup table and as accessibility roles, so a new variant
 * has to be valid as both.
 */
type Variants = 'checkbox' | 'switch' | 'radio'

export interface ToggleProps extends Omit<TouchableOpacityProps, 'style'> {
  editable?: boolean
  status?: 'error' | 'disabled'
  value?: boolean
  /** Receives the opposite of `value`; the caller passes the new value back. */
  onValueChange?: (value: boolean) => void
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  inputOuterStyle?: ViewStyle
  inputInnerStyle?: ViewStyle
  inputDetailStyle?: ViewStyle
  labelPosition?: 'left' | 'right'
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  labelStyle?: TextProps['style']
  LabelTextProps?: TextProps
  helper?: string
  helperTx?: TxKeyPath
  helperTxOptions?: TxOptions
  HelperTextProps?: TextProps
  variant?: Variants
  /** Icon of the checkbox's check mark. */
  checkboxIcon?: IconTypes
  /** On/off marks inside the switch's track. */
  switchAccessibilityMode?: 'text' | 'icon'
}

/**
 * What each drawing component receives once the defaults are filled in: `on` and `disabled` are
 * real booleans and the three styles are objects, so their fields can be read without null checks.
 */
interface ToggleInputProps {
  on: boolean
  status: ToggleProps['status']
  disabled: boolean
  outerStyle: ViewStyle
  innerStyle: ViewStyle
  detailStyle: ViewStyle
  checkboxIcon?: IconTypes
  switchAccessibilityMode?: ToggleProps['switchAccessibilityMode']
}

/**
 * The components are function declarations further down, which are hoisted; as `const` arrows they
 * could not be read here yet.
 */
const INPUTS: Record<Variants, ComponentType<ToggleInputProps>> = {
  checkbox: Checkbox,
  switch: Switch,
  radio: Radio,
}

export function Toggle(props: ToggleProps) {
  const {
    editable = true,
    status,
    value,
    onPress,
    onValueChange,
    labelPosition = 'right',
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle,
    inputWrapperStyle,
    variant = 'checkbox',
    checkboxIcon,
    switchAccessibilityMode,
    inputOuterStyle = {},
    inputInnerStyle = {},
    inputDetailStyle = {},
    disabled: disabledProp,
    ...wrapperProps
  } = props
  // Any one of the three is enough, and the result is what both the press handler and the drawing
  // use.
  const disabled = editable === false || status === 'disabled' || disabledProp === true
  // The cast adds undefined to the type because a variant from untyped data may have no entry; the
  // label and helper are then drawn without a control.
  const ToggleInput = INPUTS[variant] as ComponentType<ToggleInputProps> | undefined

  // An undefined value counts as off, so the first press reports true. The value goes out before
  // the press event.
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return
    onValueChange?.(!value)
    onPress?.(event)
  }

  // The spread props can replace the role and aria defaults above them, but not `disabled`,
  // `onPress` or the style, which come after.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole={variant}
      // The aria props reach the browser build as well; accessibilityState does not there.
      aria-checked={!!value}
      aria-disabled={disabled}
      {...wrapperProps}
      disabled={disabled}
      onPress={handlePress}
      style={containerStyle}
    >
      <View style={[$inputWrapper, inputWrapperStyle]}>
        {labelPosition === 'left' && <FieldLabel {...props} labelPosition={labelPosition} />}
        {ToggleInput && (
          <ToggleInput
            on={!!value}
            disabled={disabled}
            checkboxIcon={checkboxIcon}
            status={status}
            outerStyle={inputOuterStyle}
            innerStyle={inputInnerStyle}
            detailStyle={inputDetailStyle}
            switchAccessibilityMode={switchAccessibilityMode}
          />
        )}
        {labelPosition === 'right' && <FieldLabel {...props} labelPosition={labelPosition} />}
      </View>

      {Boolean(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[$helper, status === 'error' && { color: colors.error }, HelperTextProps?.style]}
        />
      )}
    </TouchableOpacity>
  )
}

/** An animated value that follows `on` (1) and off (0) with the default timing. */
function useOnOffAnimation(on: boolean, ...restartWith: unknown[]) {
  // Starts at the resting position, so a control first drawn as on does not fade or slide into
  // place.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0))
  // Starting a timing on a value ends the one already running on it, so a quick second press turns
  // back from wherever the motion had got to. The native driver is off because the switch animates
  // `left` and a margin, which it does not support. Callers must pass the same number of extra
  // values on each render, as React requires of a dependency list.
  useEffect(() => {
    Animated.timing(progress, { toValue: on ? 1 : 0, useNativeDriver: false }).start()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the extra values only restart the motion
  }, [on, progress, ...restartWith])
  return progress
}

/**
 * Colours for the checkbox and radio. Disabled beats error, and error beats on or off: a disabled
 * field with an error gets the neutral400 border. `detail` stays undefined in the normal state so
 * that each control can supply its own colour for the mark.
 */
function boxColors({ on, status, disabled }: ToggleInputProps, fillColor: string) {
  const error = status === 'error'
  return {
    outerBackground: disabled
      ? colors.palette.neutral400
      : error
        ? colors.errorBackground
        : colors.palette.neutral200,
    outerBorder: disabled
      ? colors.palette.neutral400
      : error
        ? colors.error
        : !on
          ? colors.palette.neutral800
          : colors.palette.secondary500,
    fill: disabled ? colors.transparent : error ? colors.errorBackground : fillColor,
    detail: disabled ? colors.palette.neutral600 : error ? colors.error : undefined,
  }
}

/**
 * The mark stays mounted and is shown by opacity alone, which lets it fade both ways. That opacity
 * comes after the caller's inner style, so an override cannot break the fade.
 */
function Checkbox(props: ToggleInputProps) {
  const { on, outerStyle, innerStyle, detailStyle, checkboxIcon } = props
  const opacity = useOnOffAnimation(on)
  const look = boxColors(props, colors.palette.secondary500)
  return (
    <View
      style={[
        $inputOuterBase,
        { backgroundColor: look.outerBackground, borderColor: look.outerBorder },
        outerStyle,
      ]}
    >
      <Animated.View style={[$inputInner, { backgroundColor: look.fill }, innerStyle, { opacity }]}>
        <Icon
          icon={checkboxIcon ?? 'check'}
          color={look.detail ?? colors.palette.accent100}
          style={[$checkboxDetail, detailStyle as ImageStyle]}
        />
      </Animated.View>
    </View>
  )
}

function Radio(props: ToggleInputProps) {
  const { on, outerStyle, innerStyle, detailStyle } = props
  const opacity = useOnOffAnimation(on)
  const look = boxColors(props, colors.palette.neutral100)
  return (
    <View
      style={[
        $inputOuterBase,
        $radioOuter,
        { backgroundColor: look.outerBackground, borderColor: look.outerBorder },
        outerStyle,
      ]}
    >
      <Animated.View style={[$inputInner, { backgroundColor: look.fill }, innerStyle, { opacity }]}>
        <View
          style={[$radioDetail, { backgroundColor: look.detail ?? colors.palette.secondary500 }, detailStyle]}
        />
      </Animated.View>
    </View>
  )
}

const DEFAULT_KNOB_SIZE = 24
/**
 * Also the padding of the switch's inner style, so that the knob's fallback inset and the drawn
 * padding agree.
 */
const DEFAULT_INSET = 4

/**
 * The knob travels by two interpolated values that together work for any track width. On the
 * default 56 track, off gives left 0 plus margin 4; on gives left 56 and margin -(24 + 4) = -28,
 * so the knob spans 28 to 52 and ends 4 short of the edge. The caller's colours beat the status
 * colours: the detail style's background when on, the inner style's when off.
 */
function Switch(props: ToggleInputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle } = props
  const error = status === 'error'
  // Only a numeric size can enter the arithmetic below; a percentage falls back to 24, and that
  // number is also what gets drawn.
  const knobWidth = typeof detailStyle.width === 'number' ? detailStyle.width : DEFAULT_KNOB_SIZE
  const knobHeight = typeof detailStyle.height === 'number' ? detailStyle.height : DEFAULT_KNOB_SIZE
  const flatInner = StyleSheet.flatten(innerStyle) ?? {}
  // The logical side is preferred to the physical one, and an explicit 0 is kept because only
  // non-numbers fall back.
  const startInset = numberOr(flatInner.paddingStart ?? flatInner.paddingLeft, DEFAULT_INSET)
  const endInset = numberOr(flatInner.paddingEnd ?? flatInner.paddingRight, DEFAULT_INSET)
  // A new knob width changes the end position, so it restarts this motion; the fill has its own
  // value and is not affected.
  const progress = useOnOffAnimation(on, knobWidth)
  const fillOpacity = useOnOffAnimation(on)

  const outerBackground = disabled
    ? colors.palette.neutral400
    : error
      ? colors.errorBackground
      : colors.palette.gray_300
  const fill = disabled ? colors.transparent : error ? colors.errorBackground : colors.palette.greenColor
  // On and off test error and disabled in opposite orders, as the design asks.
  const knobColor = on
    ? (detailStyle.backgroundColor ??
      (error ? colors.error : disabled ? colors.palette.neutral600 : colors.palette.neutral100))
    : (innerStyle.backgroundColor ??
      (disabled ? colors.palette.neutral600 : error ? colors.error : colors.palette.neutral200))

  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
  const marginStart = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startInset, -(knobWidth + endInset)],
  })

  // Order gives the layering: the track at the back, then the fading fill, the marks, and the knob
  // on top. Half the knob's height as a negative margin centres it: 16 - 12 leaves 4 above a 24
  // knob in the 32 track.
  return (
    <View
      style={[
        $inputOuterBase,
        $switchOuter,
        { backgroundColor: outerBackground, opacity: disabled ? 0.2 : 1 },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[$inputInner, $switchInner, { backgroundColor: fill }, innerStyle, { opacity: fillOpacity }]}
      />
      <SwitchMarks {...props} />
      <Animated.View
        testID="switch-knob"
        style={[
          $switchDetail,
          detailStyle,
          {
            width: knobWidth,
            height: knobHeight,
            marginTop: -knobHeight / 2,
            backgroundColor: knobColor,
            left,
            marginStart,
          },
        ]}
      />
    </View>
  )
}

/**
 * Draws a bar or open-eye icon when on, a ring or hidden icon when off, and nothing unless a mode
 * is given. Unlike the knob, it puts disabled before error in both positions.
 */
function SwitchMarks({
  on,
  status,
  disabled,
  innerStyle,
  detailStyle,
  switchAccessibilityMode,
}: ToggleInputProps) {
  if (!switchAccessibilityMode) return null
  const color: string = disabled
    ? colors.palette.neutral600
    : status === 'error'
      ? colors.error
      : on
        ? String(detailStyle.backgroundColor ?? colors.palette.neutral100)
        : String(innerStyle.backgroundColor ?? colors.palette.secondary500)
  const mark =
    switchAccessibilityMode === 'text' ? (
      on ? (
        <View style={[$markBar, { backgroundColor: color }]} />
      ) : (
        <View style={[$markRing, { borderColor: color }]} />
      )
    ) : (
      <Icon icon={on ? 'view' : 'hidden'} size={14} color={color} />
    )
  // The mark sits at the end the knob has left. When on, the slot covers 2.8 to 25.2 of the 56
  // track, clear of the knob that starts at 28.
  return <View style={[$markSlot, on ? $markSlotOn : $markSlotOff]}>{mark}</View>
}

/**
 * Gets the toggle's raw props, with the position passed separately because its default exists only
 * in the toggle's destructuring. Children in the text props count as a label too, and the caller's
 * styles come last, so they can override the error colour.
 */
function FieldLabel(props: ToggleProps) {
  const { status, label, labelTx, labelTxOptions, LabelTextProps, labelPosition, labelStyle } = props
  if (!label && !labelTx && !LabelTextProps?.children) return null
  return (
    <Text
      preset="medium16"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[
        $label,
        status === 'error' && { color: colors.error },
        labelPosition === 'right' && $labelRight,
        labelPosition === 'left' && $labelLeft,
        labelStyle,
        LabelTextProps?.style,
      ]}
    />
  )
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback)

const $inputWrapper: ViewStyle = { flexDirection: 'row', alignItems: 'center' }

/**
 * Growing and shrinking are both off so that a long label beside the control cannot squeeze it.
 */
const $inputOuterBase: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  alignItems: 'center',
  overflow: 'hidden',
  flexGrow: 0,
  flexShrink: 0,
  justifyContent: 'space-between',
  flexDirection: 'row',
  borderRadius: 4,
}

const $inputInner: ViewStyle = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}

/**
 * Fills the checkbox exactly: 24 less a border of 2 on each side leaves 20.
 */
const $checkboxDetail: ImageStyle = { width: 20, height: 20, resizeMode: 'contain' }

const $radioOuter: ViewStyle = { borderRadius: 12 }

const $radioDetail: ViewStyle = { width: 12, height: 12, borderRadius: 6 }

/**
 * Dropping the border makes the knob's percentages count from the full 56 width.
 */
const $switchOuter: ViewStyle = { width: 56, height: 32, borderRadius: 16, borderWidth: 0 }

const $switchInner: ViewStyle = {
  borderColor: colors.transparent,
  position: 'absolute',
  paddingStart: DEFAULT_INSET,
  paddingEnd: DEFAULT_INSET,
}

/**
 * The radius of 12 makes the default 24 knob a circle; a larger one needs its own radius in the
 * detail style.
 */
const $switchDetail: ViewStyle = {
  borderRadius: 12,
  position: 'absolute',
  top: '50%',
}

const $markSlot: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: '40%',
  alignItems: 'center',
  justifyContent: 'center',
}
const $markSlotOn: ViewStyle = { start: '5%' }
const $markSlotOff: ViewStyle = { end: '5%' }
const $markBar: ViewStyle = { width: 2, height: 12 }
const $markRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 }

const $helper: TextStyle = { marginTop: spacing.s8 }

const $label = { flex: 1 }
const $labelRight = { marginStart: spacing.s16 }
const $labelLeft = { marginEnd: spacing.s16 }
