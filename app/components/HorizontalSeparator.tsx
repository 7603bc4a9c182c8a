/*
 * Draws a horizontal rule from two stretching lines, with room for a word between them.
 */
import { View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, normalize } from '@/theme'

import { Text } from './Text'

interface HorizontalSeparatorProps extends ViewProps {
  middleText?: string
  middleTx?: TxKeyPath
}

/** A thin line, optionally with a word in its middle ("or" between two sign-in choices). */
export function HorizontalSeparator({ style, middleText = '', middleTx, ...rest }: HorizontalSeparatorProps) {
  // `$row` comes after the caller's `style`, so its direction, alignment and vertical margin
  // cannot be overridden. If both `middleText` and `middleTx` are given, both words are drawn.
  return (
    <View {...rest} style={[style, $row]}>
      <View style={$line} />
      {middleText !== '' && <Text text={middleText} style={$word} />}
      {!!middleTx && <Text tx={middleTx} style={$word} />}
      <View style={$line} />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(10) }
/**
 * Equal `flex` keeps the word centred; without one the halves meet as a single line.
 */
const $line: ViewStyle = { flex: 1, height: 1, backgroundColor: colors.palette.neutral250 }
const $word: TextStyle = { marginHorizontal: 10, color: colors.palette.neutral400 }
