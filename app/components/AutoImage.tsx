import { useLayoutEffect, useState } from 'react'
import { Image, type ImageProps, type ImageURISource } from 'react-native'

interface AutoImageProps extends ImageProps {
  maxWidth?: number
  maxHeight?: number
}

/**
 * The size to draw a picture at: its natural size, scaled to touch the nearer of the given bounds (which may
 * enlarge it). 0 by 0 until the natural size is known.
 */
export function useAutoImage(uri: string | undefined, bounds: [maxWidth?: number, maxHeight?: number] = []) {
  const [natural, setNatural] = useState<[number, number]>([0, 0])
  const [maxWidth, maxHeight] = bounds

  useLayoutEffect(() => {
    if (!uri) return
    let active = true
    Image.getSize(
      uri,
      (width, height) => {
        if (active) setNatural([width, height])
      },
      () => {},
    )
    return () => {
      active = false
    }
  }, [uri])

  const [width, height] = natural
  const ratio = width / height
  if (Number.isNaN(ratio)) return [0, 0] as const
  if (maxWidth !== undefined && maxHeight !== undefined) {
    const scale = Math.min(maxWidth / width, maxHeight / height)
    return [width * scale, height * scale] as const
  }
  if (maxWidth !== undefined) return [maxWidth, maxWidth / ratio] as const
  if (maxHeight !== undefined) return [maxHeight * ratio, maxHeight] as const
  return [width, height] as const
}

/** An image sized from its picture's natural size; the caller's style wins. */
export function AutoImage({ maxWidth, maxHeight, style, ...imageProps }: AutoImageProps) {
  const source = imageProps.source as ImageURISource | undefined
  const [width, height] = useAutoImage(source?.uri, [maxWidth, maxHeight])
  return <Image {...imageProps} style={[{ width, height }, style]} />
}
