import { BlurView } from 'expo-blur'

import { overlayLayerStyle, type OverlayLayerProps } from './overlayLayerStyle'

/** The global overlay's layer on iOS: a dark blur, taking every touch. */
export function OverlayLayer({ children, testID }: OverlayLayerProps) {
  return (
    <BlurView
      tint="dark"
      intensity={5}
      style={overlayLayerStyle.fill}
      onStartShouldSetResponder={() => true}
      testID={testID}
    >
      {children}
    </BlurView>
  )
}
