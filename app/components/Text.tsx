import { observer } from 'mobx-react-lite'
import {
  Text as RNText,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native'

import { i18n, textLanguage } from '@/i18n/i18n'
import { translate, type TxKeyPath, type TxOptions } from '@/i18n/translate'
import { colors, typography, type FontWeight } from '@/theme'

const SIZES = [8, 10, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 32, 36] as const
export type Sizes = `s${(typeof SIZES)[number]}`

/** Font size with a line 6 points taller, by size key. */
export const $sizeStyles = Object.fromEntries(
  SIZES.map((size) => [`s${size}`, { fontSize: size, lineHeight: size + 6 }]),
) as Record<Sizes, { fontSize: number; lineHeight: number }>

const $fontWeightStyles = Object.fromEntries(
  Object.entries(typography.primary).map(([weight, fontFamily]) => [weight, { fontFamily }]),
) as Record<FontWeight, TextStyle>

const BASE_LINE_HEIGHT = $sizeStyles.s16.lineHeight

const $baseStyle: TextStyle[] = [
  $sizeStyles.s16,
  $fontWeightStyles.regular,
  { color: colors.text, fontFamily: typography.primary.regular },
]

const PRESET_NAMES = [
  'default',
  'bold',
  'bold10',
  'bold12',
  'bold14',
  'bold16',
  'bold26',
  'bold36',
  'light',
  'light12',
  'light14',
  'light16',
  'medium',
  'medium10',
  'medium12',
  'medium12Greyed',
  'medium13',
  'medium14',
  'medium16',
  'medium18',
  'medium20',
  'medium22',
  'medium24',
  'medium26',
  'medium28',
  'medium32',
  'medium36',
  'regular8',
  'regular10',
  'regular12',
  'regular14',
  'regular16',
  'regular18',
  'semiBold',
  'semiBold12',
  'semiBold14',
  'semiBold16',
  'semiBold18',
  'semiBold20',
  'semiBold24',
  'semiBold26',
  'semiBold28',
  'semiBold36',
  'formHelper',
] as const

export type TextPresets = (typeof PRESET_NAMES)[number]

interface PresetParts {
  weight?: FontWeight
  size?: Sizes
  color?: string
}

// Names read as a face followed by an optional size; the few that do not are spelled out.
const PRESET_EXCEPTIONS: Partial<Record<TextPresets, PresetParts>> = {
  default: {},
  formHelper: {},
  bold36: { weight: 'extraBold', size: 's36' },
  medium12Greyed: { weight: 'medium', size: 's12', color: colors.palette.gray_400 },
}

function partsOf(name: TextPresets): PresetParts {
  const exception = PRESET_EXCEPTIONS[name]
  if (exception) return exception
  const [, weight, size] = /^([a-zA-Z]+?)(\d+)?$/.exec(name) ?? []
  return { weight: weight as FontWeight, size: size ? (`s${size}` as Sizes) : undefined }
}

interface Preset {
  style: TextStyle[]
  lineHeight: number
}

const $presets = Object.fromEntries(
  PRESET_NAMES.map((name) => {
    const { weight, size, color } = partsOf(name)
    const style: TextStyle[] = [...$baseStyle]
    if (size) style.push($sizeStyles[size])
    if (weight) style.push($fontWeightStyles[weight])
    if (color) style.push({ color })
    return [name, { style, lineHeight: size ? $sizeStyles[size].lineHeight : BASE_LINE_HEIGHT }]
  }),
) as Record<TextPresets, Preset>

// Read once: the app's languages are all written left to right, so this never changes while it runs.
const $rtlStyle: TextStyle | undefined = i18n.dir() === 'rtl' ? { writingDirection: 'rtl' } : undefined

export interface TextProps extends RNTextProps {
  /** One of the presets; an unknown name draws as `default`. */
  preset?: TextPresets | (string & {})
  /** A translation key; its text wins over `text` and `children`. */
  tx?: TxKeyPath
  txOptions?: TxOptions
  /** Shown when `tx` gives nothing. */
  text?: string
  /** Replaces the preset's face. */
  weight?: FontWeight
  /** Replaces the preset's font size (the line height follows only from `style`). */
  size?: Sizes
  style?: StyleProp<TextStyle>
  /** Makes the text tappable. */
  onPressed?: () => void
}

/** The line height that ends every text's style: the caller's own, or 6 over the caller's font size. */
function finalLineHeight(style: StyleProp<TextStyle>, presetLineHeight: number): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {}
  if (flat.lineHeight !== undefined) return { lineHeight: flat.lineHeight }
  if (typeof flat.fontSize === 'number') return { lineHeight: flat.fontSize + 6 }
  return { lineHeight: presetLineHeight }
}

export const Text = observer(function Text(props: TextProps) {
  const { preset, tx, txOptions, text, children, weight, size, style, onPressed, ...rest } = props
  // Read so the text is redrawn when the language changes.
  void textLanguage()

  const translated = tx ? translate(tx, txOptions) : ''
  const content = translated || text || children

  const chosen = $presets[preset as TextPresets] ?? $presets.default
  const $styles: StyleProp<TextStyle> = [
    $rtlStyle,
    ...chosen.style,
    weight ? $fontWeightStyles[weight] : undefined,
    size ? $sizeStyles[size] : undefined,
    style,
    finalLineHeight(style, chosen.lineHeight),
  ]

  const element = (
    <RNText {...rest} style={$styles}>
      {content}
    </RNText>
  )
  if (!onPressed) return element
  return <TouchableOpacity onPress={onPressed}>{element}</TouchableOpacity>
})
