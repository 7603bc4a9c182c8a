import { useState } from 'react'
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { colors, normalize, spacing, typography } from '@/theme'

import { Icon } from './Icon'
import { Text } from './Text'

export interface TextFieldWithTitleProps extends Omit<TextInputProps, 'style'> {
  /** Small title above the value, shown once there is a value. */
  title?: string
  placeholder?: string
  value?: string
  /** Called on each edit, and with the value trimmed when the field loses focus. */
  onChangeText?: (text: string) => void
  style?: StyleProp<ViewStyle>
  editable?: boolean
  changeButton?: boolean
  addButton?: boolean
  /** An arrow at the right end; the field becomes a picker that cannot be typed into. */
  hasRightIconButton?: boolean
  onPress?: () => void
  onChangePress?: () => void
  onAddPress?: () => void
  maxLength?: number
}

/** The underlined one-line field of the profile editor, with an optional "Change" or "Add" link or arrow. */
export function TextFieldWithTitle(props: TextFieldWithTitleProps) {
  const {
    title,
    placeholder,
    value,
    onChangeText,
    style,
    editable = true,
    changeButton = false,
    addButton = false,
    hasRightIconButton = false,
    onPress,
    onChangePress,
    onAddPress,
    maxLength,
    ...inputProps
  } = props
  const [focused, setFocused] = useState(false)
  const typeable = editable && !hasRightIconButton

  return (
    <Pressable style={[$container, style]} onPress={onPress}>
      {!!value && <Text preset="regular12" text={title} style={$title} />}
      <View style={[$row, focused ? $rowFocused : $rowBlurred]}>
        <TextInput
          placeholder={placeholder}
          placeholderTextColor={colors.palette.gray_300}
          value={value}
          onChangeText={onChangeText}
          editable={typeable}
          maxLength={maxLength}
          // A picker field leaves its touches to the pressable around it.
          pointerEvents={typeable ? 'auto' : 'none'}
          onPressIn={onPress}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false)
            if (value && onChangeText) onChangeText(value.trim())
          }}
          style={[$input, { color: editable ? colors.palette.black : colors.palette.gray_300 }]}
          {...inputProps}
        />
        {changeButton && (
          <Text preset="medium14" tx="common.change" style={$link} onPressed={onChangePress} />
        )}
        {addButton && <Text preset="medium16" tx="common.add" style={$addLink} onPressed={onAddPress} />}
        {hasRightIconButton && <Icon icon="arrowNext" size={20} color={colors.palette.gray_300} />}
      </View>
    </Pressable>
  )
}

export default TextFieldWithTitle

const $container: ViewStyle = { marginTop: spacing.s32, height: normalize(48), justifyContent: 'flex-end' }

const $title: TextStyle = { fontFamily: typography.primary.regular, color: colors.palette.gray_300 }

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $rowBlurred: ViewStyle = { borderBottomWidth: 1.5, borderBottomColor: colors.palette.gray_100 }
const $rowFocused: ViewStyle = {
  borderBottomWidth: 2,
  borderBottomColor: colors.palette.orvane.secondaryYellow,
}

// A browser's input keeps a width of its own (about twenty characters) unless allowed to shrink, which pushed
// the arrow and the "Change" link of a narrow field past its end.
const $input: TextStyle = {
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  fontFamily: typography.primary.regular,
  paddingVertical: 4,
}

const $link: TextStyle = { color: colors.palette.blue_300 }
const $addLink: TextStyle = { color: colors.palette.blue_300, fontSize: 16 }
