import { useId, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg'

import { colors } from '@/theme'

import { Defs } from './svgDefs'

interface GradientViewProps {
  /** The colours from the start corner to the end corner; the theme's gradient by default. */
  colors?: readonly [string, string]
  /** Where the gradient starts and ends, in fractions of the view; top left to bottom right by default. */
  start?: { x: number; y: number }
  end?: { x: number; y: number }
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

const THEME_GRADIENT = [
  colors.palette.linearGradient.secondary,
  colors.palette.linearGradient.primary,
] as const

/** A view filled with a two-colour linear gradient; rounded corners clip it like any background. */
export function GradientView({
  colors: stops = THEME_GRADIENT,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style,
  children,
  testID,
}: GradientViewProps) {
  // An SVG fill names its gradient by id: one per view, without the characters ids cannot hold.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Svg style={[fillStyle]} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="1" stopColor={stops[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  )
}

// A plain style record: the browser typings of the SVG kit take no registered absolute-fill style.
const fillStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } })
