import { Platform } from 'react-native'

/**
 * Whether animations run on the native driver. The web build has none, and Android 12's native driver drops
 * some opacity animations, so both run on the script thread. Animations of layout props (width, margins) or
 * values a gesture moves stay on the script thread whatever this says.
 */
export const USE_NATIVE_DRIVER =
  Platform.OS !== 'web' &&
  !(Platform.OS === 'android' && (Platform.constants as { Release?: string } | undefined)?.Release === '12')
