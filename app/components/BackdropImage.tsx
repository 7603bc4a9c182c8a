import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native'

interface BackdropImageProps {
  source: ImageProps['source']
  resizeMode?: ImageProps['resizeMode']
  /** Rounded corners and the like; the picture always covers its box. */
  style?: StyleProp<ImageStyle>
  testID?: string
}

/**
 * A picture behind its box's content, covering the box. On the web a bundled picture takes its file's own
 * size unless told otherwise, so one held only by its edges drew at that size, shifted past its box or short
 * of it; the full width and height keep it to the box on every platform.
 */
export function BackdropImage({ source, resizeMode = 'cover', style, testID }: BackdropImageProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[$fill, style]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  )
}

const $fill: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }
