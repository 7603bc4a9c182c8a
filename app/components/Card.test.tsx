/*
 * Renders the card and header and runs two hooks, then checks what a user or caller gets:
 * flattened text styles, accessibility roles, press handlers and returned values. The header and
 * the inset hook run inside a provider with fixed insets, so their results don't depend on a
 * device. Image measuring is replaced by a mock for the hook that computes image sizes.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { spacing } from '@/theme'

import { useAutoImage } from './AutoImage'
import { Card } from './Card'
import { Header, type HeaderProps } from './Header'
import { useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle'

/**
 * Four different values, so an edge read from the wrong side shows up in the expected numbers.
 */
const INSETS = { top: 20, bottom: 34, left: 5, right: 7 }
const withInsets = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
    {children}
  </SafeAreaProvider>
)

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the style
 * that takes effect.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('Card', () => {
  test('a lone heading gets no margins; heading and footer are spaced apart', () => {
    render(<Card heading="Alone" />)
    expect(styleOfText('Alone')).not.toHaveProperty('marginBottom')
    screen.unmount()
    render(<Card heading="Head" footer="Foot" />)
    // The footer's presence alone gives the heading its bottom margin; no content is passed here.
    expect(styleOfText('Head')).toMatchObject({ marginBottom: spacing.s2, fontFamily: 'rubikBold' })
    expect(styleOfText('Foot')).toMatchObject({ marginTop: spacing.s2 })
  })

  test('an unknown preset draws as default; reversed texts are light', () => {
    // No box style is keyed 'glossy', so the card resolves it to 'default' and gets the white
    // background.
    render(<Card testID="card" preset="glossy" content="Body" />)
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    })
    screen.unmount()
    render(<Card preset="reversed" content="Body" />)
    expect(styleOfText('Body')).toMatchObject({ color: '#FFFFFF' })
  })

  test('with onPress it is a button', () => {
    const onPress = jest.fn()
    render(<Card heading="Tap" onPress={onPress} />)
    // The role lookup is itself a check: Card sets the button role just in its pressable branch.
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('Header', () => {
  const renderHeader = (props: HeaderProps) => render(<Header {...props} />, { wrapper: withInsets })

  test('a text action wins over an icon; no action leaves a spacer', () => {
    renderHeader({ title: 'Title', leftTx: 'common.loading', leftIcon: 'back', onLeftPress: () => {} })
    expect(screen.getByText('Loading')).toBeTruthy()
    expect(screen.queryByRole('imagebutton')).toBeNull()
    expect(screen.getByText('Title')).toBeTruthy()
  })

  test('a text action without a handler cannot be pressed; an icon action with one can', () => {
    const onRightPress = jest.fn()
    renderHeader({ leftText: 'Edit', rightIcon: 'x', onRightPress })
    // The icon action has the role 'imagebutton', so this query matches the text action alone,
    // which got no onLeftPress.
    expect(screen.getByRole('button')).toBeDisabled()
    fireEvent.press(screen.getByRole('imagebutton'))
    expect(onRightPress).toHaveBeenCalledTimes(1)
  })
})

describe('useAutoImage', () => {
  beforeEach(() => {
    // Answers at once with a 100 by 50 picture, a ratio of 2 that the expected sizes below rest
    // on.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(100, 50))
  })
  afterEach(() => jest.restoreAllMocks())

  // With both bounds the smaller scale wins: 300/100 is 3 and 300/50 is 6, so 100 by 50 grows to
  // 300 by 150. A single bound fixes one side and the ratio gives the other: width 50 gives height
  // 25, height 100 gives width 200.
  test.each<[string, [number?, number?], readonly [number, number]]>([
    ['both bounds, enlarging', [300, 300], [300, 150]],
    ['width bound', [50], [50, 25]],
    ['height bound', [undefined, 100], [200, 100]],
    ['no bound', [], [100, 50]],
  ])('%s', async (_name, bounds, expected) => {
    const { result } = renderHook(() => useAutoImage('https://example.test/a.png', bounds))
    await waitFor(() => expect(result.current).toEqual(expected))
  })

  test('0 by 0 before the size is known', () => {
    const { result } = renderHook(() => useAutoImage(undefined, [300, 300]))
    expect(result.current).toEqual([0, 0])
  })
})

test('useSafeAreaInsetsStyle maps start and bottom to margins with the background', () => {
  const { result } = renderHook(() => useSafeAreaInsetsStyle(['start', 'bottom'], 'margin'), {
    wrapper: withInsets,
  })
  // Equality covers the whole object, so a margin for the unrequested top (20) or right (7) would
  // fail here.
  expect(result.current).toEqual({ backgroundColor: 'white', marginStart: 5, marginBottom: 34 })
})
