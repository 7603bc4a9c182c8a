import { useId } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg'

import { Defs } from '@/components/svgDefs'
import { colors } from '@/theme'

/** The dictionary's orange band: a vertical gradient behind the header. */
export function GradientBand({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  // Gradient ids are global to a web page, and a screen under this one on the stack draws a band too.
  const id = `dictionaryBand${useId().replace(/[^A-Za-z0-9]/g, '')}`
  return (
    <View style={[{ height }, styles.band, style]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.palette.linearGradient.primary} />
            <Stop offset="1" stopColor={colors.palette.linearGradient.secondary} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, right: 0 } })
