import { View, type ViewStyle } from 'react-native'

import { Icon } from './Icon'

/** Pins the captcha badge to the bottom-right corner of its parent. */
export function ReCaptchaContainerView() {
  return (
    <View style={$container} pointerEvents="box-none">
      <Icon icon="recaptcha" />
    </View>
  )
}

const $container: ViewStyle = { position: 'absolute', bottom: 0, right: 0, alignItems: 'flex-end' }
