import { StyleSheet, View } from 'react-native'

import { colors } from '@/theme'

import { overlayLayerStyle, type OverlayLayerProps } from './overlayLayerStyle'

/**
 * The full-screen layer under the global loader and alert: dimmed black, taking every touch so nothing below
 * it can be used. iOS draws it as a dark blur instead (`OverlayLayer.ios.tsx`).
 */
export function OverlayLayer({ children, testID }: OverlayLayerProps) {
  return (
    <View style={[overlayLayerStyle.fill, styles.dim]} onStartShouldSetResponder={() => true} testID={testID}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ dim: { backgroundColor: colors.palette.standardOverlay } })
