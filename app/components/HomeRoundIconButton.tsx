import type { ReactElement } from 'react'
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { Text } from './Text'

interface HomeRoundIconButtonProps {
  /** A picture of the app, or the address of a remote one. */
  imageSource?: ImageSourcePropType | string
  /** Draws the looping animation at the given width; wins over `imageSource`. */
  lottieView?: (size: number) => ReactElement
  /** Width and height of the picture or animation; 80% of the tile when absent. */
  imageSize?: number
  /** Plain caption; wins over `tx`. */
  textInput?: string
  tx?: TxKeyPath
  onPress?: () => void
}

/** The round tile's width and height, centred over its caption. */
export const HOME_TILE_SIZE = spacing.s58
const DEFAULT_PICTURE_SIZE = HOME_TILE_SIZE * 0.8

/** A round home tile with a picture or animation and a caption under it. */
export function HomeRoundIconButton({
  imageSource,
  lottieView,
  imageSize,
  textInput,
  tx,
  onPress,
}: HomeRoundIconButtonProps) {
  const size = imageSize ?? DEFAULT_PICTURE_SIZE
  const $picture: ImageStyle = { width: size, height: size, resizeMode: 'contain' }
  const isRemote = typeof imageSource === 'string' && imageSource.startsWith('http')

  let content: ReactElement | null = null
  if (lottieView) content = lottieView(size)
  else if (isRemote)
    content = <Image testID="home-tile-remote" source={{ uri: imageSource }} style={$picture} />
  else if (imageSource && typeof imageSource !== 'string') {
    content = <Image testID="home-tile-picture" source={imageSource} style={$picture} />
  }

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onPress} style={$container}>
      <View style={$tile}>{content}</View>
      <Text preset="regular14" text={textInput} tx={textInput ? undefined : tx} style={$caption} />
    </TouchableOpacity>
  )
}

const $container: ViewStyle = { alignItems: 'center' }
const $tile: ViewStyle = {
  width: HOME_TILE_SIZE,
  height: HOME_TILE_SIZE,
  borderRadius: HOME_TILE_SIZE / 2,
  backgroundColor: '#FEF3DA',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
}
const $caption: TextStyle = { color: colors.palette.gray_500, textAlign: 'center', marginTop: spacing.s12 }
