import { StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { spacing } from '@/theme'

interface LiveDrawWaveProps {
  color: string
}

/** The wave that hangs from the header over the top of the content, across the full width. */
export function LiveDrawWave({ color }: LiveDrawWaveProps) {
  return (
    <View pointerEvents="none" style={styles.wave}>
      <Svg width="100%" height="100%" viewBox="0 0 400 32" preserveAspectRatio="none">
        <Path d="M0 0 H400 V14 C340 34 280 34 200 18 C120 2 60 4 0 22 Z" fill={color} />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: spacing.s32, zIndex: 1 },
})
