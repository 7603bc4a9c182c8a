/*
 * Pins down how `ListItem` resolves its props: default and given heights, which of two competing
 * props wins, and how separators are drawn.
 */
import { StyleSheet, Text as RNText } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { colors } from '@/theme'

import { ListItem } from './ListItem'

test('a plain row is a pressable text at least 56 high', () => {
  const onPress = jest.fn()
  render(<ListItem text="Johor" onPress={onPress} testID="row" />)
  fireEvent.press(screen.getByText('Johor'))
  expect(onPress).toHaveBeenCalledTimes(1)
  // No `height` is passed, so this is the default minimum.
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).minHeight).toBe(56)
})

test('an icon box is as high as the row', () => {
  // A height other than the default 56 proves that the icon box follows the prop.
  render(<ListItem text="Row" height={70} leftIcon="check" />)
  expect(StyleSheet.flatten(screen.getByTestId('list-item-left-icon').props.style)).toMatchObject({
    height: 70,
  })
})

test('a component wins over an icon on the same side', () => {
  render(<ListItem text="Row" leftIcon="check" LeftComponent={<RNText>custom</RNText>} />)
  expect(screen.getByText('custom')).toBeOnTheScreen()
  expect(screen.queryByTestId('list-item-left-icon')).toBeNull()
})

test('separators are 1-high lines in the separator colour', () => {
  render(<ListItem text="Row" topSeparator bottomSeparator />)
  // The separators are borders of the outermost element, so the style is read from the root.
  const outer = StyleSheet.flatten(screen.root.props.style)
  expect(outer).toMatchObject({
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: colors.separator,
    borderBottomColor: colors.separator,
  })
})

test('a translation key wins over the text', () => {
  // The key's translation is "or", so finding it shows that `tx` was used despite the literal
  // text.
  render(<ListItem text="literal" tx="common.or" />)
  expect(screen.getByText('or')).toBeOnTheScreen()
})
