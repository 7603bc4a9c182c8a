import { Image, type ImageStyle } from 'expo-image'
import type { StyleProp } from 'react-native'

import { isAllowedWebAddress } from '@/utils/webAddress'

/** A server picture, kept on disk and fetched first; an address the app may not load draws nothing. */
export function RemotePicture({
  uri,
  alt,
  style,
  testID,
}: {
  uri?: string | null
  /** What a screen reader says for the picture. */
  alt: string
  style: StyleProp<ImageStyle>
  testID?: string
}) {
  if (!uri || !isAllowedWebAddress(uri)) return null
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      priority="high"
      testID={testID}
      // expo-image's browser build reads the label, not `alt`, for the picture it draws.
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
    />
  )
}
