import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { colors } from '@/theme'

import type { CaptureWindow } from './captureWindow'

/** The path of a rectangle with rounded corners, drawn the other way round from the screen's, so it cuts out. */
function roundedWindowPath({ x, y, width, height }: CaptureWindow, radius: number) {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2))
  return [
    `M${x + r},${y}`,
    `A${r},${r} 0 0 0 ${x},${y + r}`,
    `V${y + height - r}`,
    `A${r},${r} 0 0 0 ${x + r},${y + height}`,
    `H${x + width - r}`,
    `A${r},${r} 0 0 0 ${x + width},${y + height - r}`,
    `V${y + r}`,
    `A${r},${r} 0 0 0 ${x + width - r},${y}`,
    'Z',
  ].join(' ')
}

/** Dims the whole screen except one rounded window. */
export function CameraMask({ window, radius }: { window: CaptureWindow; radius: number }) {
  const { width, height } = useWindowDimensions()
  const outline = `M0,0 H${width} V${height} H0 Z ${roundedWindowPath(window, radius)}`
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-mask">
      <Svg width={width} height={height}>
        <Path d={outline} fill={colors.palette.standardOverlay} fillRule="evenodd" />
      </Svg>
    </View>
  )
}
