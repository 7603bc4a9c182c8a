import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { translate } from '@/i18n/translate'
import { AnimationPlayer, type AnimationJson } from '@/platform/animation'

export interface PopUpLottieProps {
  onPress: () => void
  /** The looping hint animation. */
  lottieSource: AnimationJson
  /** Where the box holding the animation sits on the overlay. */
  lottieContainerStyle?: StyleProp<ViewStyle>
  /** The animation's size and place inside that box. */
  lottieStyle?: StyleProp<ViewStyle>
}

/**
 * The dimmed overlay a skin waits under. Any touch that ends on it counts, a slide or a swipe included, so it
 * listens to the touch's release rather than to a press that a movement would cancel.
 */
export function PopUpLottie({ onPress, lottieSource, lottieContainerStyle, lottieStyle }: PopUpLottieProps) {
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderRelease={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={translate('common.luckyNumbers')}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onPress}
      testID="popUpLottie"
    >
      <View style={lottieContainerStyle} pointerEvents="none">
        <AnimationPlayer source={lottieSource} autoLoop style={lottieStyle} testID="popUpLottie.cursor" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 99999,
  },
})
