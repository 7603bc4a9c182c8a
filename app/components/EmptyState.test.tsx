/*
 * Checks which parts of the empty state appear, where their wording comes from, and that margins
 * depend on neighbouring parts being present.
 */
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { spacing } from '@/theme'

import { EmptyState } from './EmptyState'

test('a heading alone has no margins', () => {
  render(<EmptyState heading="Nothing yet" />)
  const style = StyleSheet.flatten(screen.getByText('Nothing yet').props.style)
  expect(style.marginTop).toBeUndefined()
  expect(style.marginBottom).toBeUndefined()
})

test('the generic preset fills what the caller leaves out', () => {
  // The given heading replaces the preset's, while picture, content and button text come from the
  // preset.
  render(<EmptyState preset="generic" heading="No tickets" buttonOnPress={() => {}} />)
  expect(screen.getByText('No tickets')).toBeOnTheScreen()
  expect(screen.getByText('There is nothing to show at the moment.')).toBeOnTheScreen()
  expect(screen.getByText('Try again')).toBeOnTheScreen()
  expect(screen.getByTestId('empty-state-picture')).toBeOnTheScreen()
  // The top margin comes from the preset's picture standing above the heading.
  expect(StyleSheet.flatten(screen.getByText('No tickets').props.style).marginTop).toBe(spacing.s2)
})

test('no button text means no button, even with a press handler', () => {
  // Presence depends on the label; the handler plays no part.
  render(<EmptyState heading="Empty" buttonOnPress={() => {}} />)
  expect(screen.queryByRole('button')).toBeNull()
})

test('a key wins over a literal heading', () => {
  render(<EmptyState heading="literal" headingTx="common.or" />)
  expect(screen.getByText('or')).toBeOnTheScreen()
})
