import { Image, type ImageStyle } from 'expo-image'
import type { StyleProp } from 'react-native'

import { isAllowedWebAddress } from '@/utils/webAddress'

/** A server picture, kept on disk and fetched first; an address the app may not load draws nothing. */
export function RemotePicture({
  uri,
  style,
  testID,
}: {
  uri?: string | null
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
      accessibilityIgnoresInvertColors
    />
  )
}
