/*
 * Turns the device's insets into a style object with one property per requested edge. Two lookup
 * tables do the work: one names the style property, the other names the inset to read.
 */
import type { FlexStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end'

/**
 * 'left' and 'start' share one property, as do 'right' and 'end', so asking for both of a pair
 * sets the same value twice.
 */
const propertySuffix = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Start',
  right: 'End',
  start: 'Start',
  end: 'End',
} as const

const insetRead = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
  start: 'left',
  end: 'right',
} as const

type SafeAreaInsetsStyle = Pick<
  FlexStyle,
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
> & { backgroundColor: string }

/** The device's safe-area insets on `edges` as a padding or margin style, always with its background. */
export function useSafeAreaInsetsStyle(
  edges: readonly ExtendedEdge[] = [],
  property: 'padding' | 'margin' = 'padding',
  backgroundColor = 'white',
): SafeAreaInsetsStyle {
  const insets = useSafeAreaInsets()
  const style: Record<string, number | string> = { backgroundColor }
  // With 'padding' and the edge 'top' this sets `paddingTop` to `insets.top`; with no edges only
  // the background remains.
  for (const edge of edges) style[`${property}${propertySuffix[edge]}`] = insets[insetRead[edge]]
  return style as SafeAreaInsetsStyle
}
