import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/theme'

import { Icon } from './Icon'

interface ImagePickerProps {
  /**
   * Applies to the picture or placeholder only; the pressable square keeps its size, so the badge
   * stays put.
   */
  style?: StyleProp<ImageStyle>
  disabled?: boolean
  imageUri?: string
  /** Reports the picture shown; choosing a new one is the owner's business. */
  onSelect?: (selection: { image?: string }) => void
}

/** A round avatar with a pencil badge. */
export function ImagePicker({ style, disabled = false, imageUri, onSelect }: ImagePickerProps) {
  // A press hands back the current `imageUri`, which is undefined while the placeholder shows. An
  // empty address also gets the placeholder.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      disabled={disabled}
      onPress={() => onSelect?.({ image: imageUri })}
      style={$container}
    >
      {imageUri ? (
        <Image testID="image-picker-picture" source={{ uri: imageUri }} style={[$picture, style]} />
      ) : (
        <View testID="image-picker-placeholder" style={[$picture, $placeholder, style]}>
          <Icon icon="community" size={48} />
        </View>
      )}
      <View style={$badge}>
        <Icon icon="pencil" size={20} color={colors.palette.white} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * Both sizes must stand above the styles below, which read them while the module loads. Half of
 * each gives the radius: 50 and 20.
 */
const PICTURE_SIZE = 100
const BADGE_SIZE = 40

const $container: ViewStyle = { width: PICTURE_SIZE, height: PICTURE_SIZE }
const $picture: ImageStyle = {
  width: PICTURE_SIZE,
  height: PICTURE_SIZE,
  borderRadius: PICTURE_SIZE / 2,
  borderWidth: 2,
  borderColor: colors.palette.black,
}
const $placeholder: ViewStyle = { alignItems: 'center', justifyContent: 'center' }
const $badge: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: BADGE_SIZE,
  height: BADGE_SIZE,
  borderRadius: BADGE_SIZE / 2,
  backgroundColor: colors.palette.black,
  alignItems: 'center',
  justifyContent: 'center',
}
