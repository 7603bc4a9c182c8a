import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { normalize } from '@/theme/sizes'

import { iconRegistry, type IconPicture, type IconTypes } from './icons/iconRegistry'

export { iconOrvaneGame, iconRegistry, type IconPicture, type IconTypes } from './icons/iconRegistry'

/** The square of an icon inside a text field. */
const TEXT_FIELD_ICON_SIZE = normalize(23)

interface IconProps extends Omit<TouchableOpacityProps, 'style'> {
  /** A key of the registry. */
  icon: IconTypes
  /** Draws the picture's visible parts in this colour. */
  color?: string
  /** Width and height in points; without it the picture keeps its own size. */
  size?: number
  /** The size of icons inside text fields; wins over `size`. */
  isTextField?: boolean
  /** The picture's own style, applied last (its `tintColor` tints too). */
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  onPress?: TouchableOpacityProps['onPress']
}

export function Icon({ icon, color, size, isTextField, style, containerStyle, ...wrapperProps }: IconProps) {
  const picture: IconPicture | undefined = iconRegistry[icon]
  const { tintColor, ...box } = StyleSheet.flatten<ImageStyle>([
    picture ? { width: picture.width, height: picture.height } : undefined,
    color ? { tintColor: color } : undefined,
    size !== undefined ? { width: size, height: size } : undefined,
    isTextField ? { width: TEXT_FIELD_ICON_SIZE, height: TEXT_FIELD_ICON_SIZE } : undefined,
    style,
  ])
  const tint = typeof tintColor === 'string' ? tintColor : undefined

  const content = (
    <View style={box as ViewStyle} pointerEvents="none">
      {picture ? <picture.Draw width="100%" height="100%" color={tint} /> : null}
    </View>
  )

  if (wrapperProps.onPress) {
    return (
      <TouchableOpacity accessibilityRole="imagebutton" {...wrapperProps} style={containerStyle}>
        {content}
      </TouchableOpacity>
    )
  }
  return (
    <View {...(wrapperProps as ViewProps)} style={containerStyle}>
      {content}
    </View>
  )
}
