import { useEffect, useReducer } from 'react'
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

import type { IconPicture } from './icons/iconPicture'
import type { IconTypes } from './icons/iconRegistry'
import { loadedIconRegistry, loadIconRegistry } from './icons/loadIconRegistry'
import { startIcons } from './icons/startIcons'

export { loadIconRegistry } from './icons/loadIconRegistry'
export type { IconPicture } from './icons/iconPicture'
export type { IconTypes } from './icons/iconRegistry'

const shownAtStart: Partial<Record<IconTypes, IconPicture>> = startIcons

/** The picture of `icon`; one beyond the start's draws once the rest of the registry has arrived. */
function usePicture(icon: IconTypes): IconPicture | undefined {
  const registry = loadedIconRegistry()
  const picture = shownAtStart[icon] ?? registry?.[icon]
  const [, arrived] = useReducer((count: number) => count + 1, 0)
  const waiting = !picture && !registry
  useEffect(() => {
    if (!waiting) return
    let mounted = true
    loadIconRegistry().then(
      () => mounted && arrived(),
      () => undefined,
    )
    return () => {
      mounted = false
    }
  }, [waiting])
  return picture
}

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
  const picture = usePicture(icon)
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
