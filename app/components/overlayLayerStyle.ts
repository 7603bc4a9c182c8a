import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

export interface OverlayLayerProps {
  children?: ReactNode
  testID?: string
}

/** The global overlay's layer: the whole screen, above everything else. */
export const overlayLayerStyle = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 101 },
})
