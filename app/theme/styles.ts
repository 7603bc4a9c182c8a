import { Dimensions, StyleSheet } from 'react-native'

import { colors } from './colors'

export const metricsSizes = { regular: 6, large: 8 } as const

/** The window as it was when the theme loaded; later changes (rotation, split screen) are not followed. */
export const ScreenDimension = Dimensions.get('window')

const shadow = {
  shadowColor: colors.palette.primary.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 5,
  elevation: 3,
} as const

export const baseStyle = StyleSheet.create({
  shadow,
  card: { ...shadow, borderRadius: 20, alignSelf: 'stretch' },
})

export const appTheme = {
  /** Android's system navigation bar under the app's screens. */
  navigationBarColor: colors.palette.primary.white,
} as const
