import { StyleSheet } from 'react-native'

// Each family name is the name its file is loaded under (see `customFontsToLoad`); a style picks a face by
// naming its family, never by a font weight.
const rubik = {
  bold: 'rubikBold',
  boldItalic: 'rubikBoldItalic',
  light: 'rubikLight',
  lightItalic: 'rubikLightItalic',
  medium: 'rubikMedium',
  mediumItalic: 'rubikMediumItalic',
  regular: 'rubikRegular',
  regularItalic: 'rubikRegularItalic',
  semiBold: 'rubikSemiBold',
  extraBold: 'rubikExtraBold',
  black: 'rubikBlack',
} as const

const fonts = {
  rubik,
  economica: { bold: 'economica' },
} as const

export type FontWeight = keyof typeof rubik

/** Font files loaded at start, by family name. */
export const customFontsToLoad = {
  rubikBold: require('../../assets/fonts/rubik_bold.ttf'),
  rubikBoldItalic: require('../../assets/fonts/rubik_bold_italic.ttf'),
  rubikLight: require('../../assets/fonts/rubik_light.ttf'),
  rubikLightItalic: require('../../assets/fonts/rubik_light_italic.ttf'),
  rubikMedium: require('../../assets/fonts/rubik_medium.ttf'),
  rubikMediumItalic: require('../../assets/fonts/rubik_medium_italic.ttf'),
  rubikRegular: require('../../assets/fonts/rubik_regular.ttf'),
  rubikSemiBold: require('../../assets/fonts/rubik_semi_bold.ttf'),
  rubikExtraBold: require('../../assets/fonts/rubik_extra_bold.ttf'),
  rubikBlack: require('../../assets/fonts/rubik_black.ttf'),
  rubikRegularItalic: require('../../assets/fonts/rubik_italic.ttf'),
  economica: require('../../assets/fonts/Economica-Bold.ttf'),
  spaceGroteskLight: require('../../assets/fonts/space_grotesk_light.ttf'),
  spaceGroteskRegular: require('../../assets/fonts/space_grotesk_regular.ttf'),
  spaceGroteskMedium: require('../../assets/fonts/space_grotesk_medium.ttf'),
  spaceGroteskSemiBold: require('../../assets/fonts/space_grotesk_semibold.ttf'),
  spaceGroteskBold: require('../../assets/fonts/space_grotesk_bold.ttf'),
} as Record<string, number>

/** The faces the first screens draw (the language choice: its title, options and button). */
export const firstScreenFontFamilies = [rubik.regular, rubik.semiBold, rubik.bold] as const

const face = (family: string, fontSize: number) => ({
  fontFamily: family,
  fontSize,
  lineHeight: fontSize + 6,
})

// Named after the design's text styles, not their point sizes: regular18 is 16 points, and so on.
const fontStyles = StyleSheet.create({
  regular18: face(rubik.regular, 16),
  regular16: face(rubik.regular, 14),
  semibold16: face(rubik.semiBold, 16),
  regular14: face(rubik.regular, 12),
  semibold32: face(rubik.semiBold, 32),
  regular10: face(rubik.regular, 10),
  regular8: face(rubik.regular, 8),
  medium14: face(rubik.medium, 12),
  medium13: face(rubik.medium, 13),
  medium16: face(rubik.medium, 14),
  medium24: face(rubik.medium, 24),
  semibold10: face(rubik.semiBold, 10),
  semibold14: face(rubik.semiBold, 14),
  semibold12: face(rubik.semiBold, 12),
  tabBar: face(rubik.regular, 10),
  semibold28: face(rubik.semiBold, 28),
  semibold24: face(rubik.semiBold, 24),
  semibold20: face(rubik.semiBold, 20),
})

export const typography = {
  fonts,
  /** The app's text font. */
  primary: fonts.rubik,
  fontStyles,
} as const
