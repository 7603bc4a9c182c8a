/*
 * Renders Screen inside a safe-area provider with made-up insets and checks the tree that comes
 * out. The scrolling cases fire layout and content-size events at the ScrollView by hand, since no
 * real layout runs here, and then read its `scrollEnabled` prop back. The frame cases flatten the
 * style of the outer view and look at its colour and padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Text } from './Text'
import { Screen, type ScreenProps } from './Screen'

/**
 * Top and bottom differ, so a padding of 20 or 34 tells which edge it came from.
 */
const INSETS = { top: 20, bottom: 34, left: 0, right: 0 }

/**
 * `initialMetrics` gives the provider its insets at once; without them it would wait for a native
 * measurement and draw no children.
 */
function renderScreen(props: ScreenProps) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
      <Screen {...props}>
        <Text text="content" />
      </Screen>
    </SafeAreaProvider>,
  )
}

type Node = { props: { style: object }; children: Node[] }

// The frame is the first view inside the safe-area provider's own.
const frameStyle = () => StyleSheet.flatten((screen.toJSON() as Node).children[0].props.style)

/**
 * Looked up afresh on each call, so the props read after an event are those of the latest drawing.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView)

// Reports a visible height and a content height, as the platform does after layout.
function measure(visible: number, content: number) {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } })
  fireEvent(scrollView(), 'contentSizeChange', 375, content)
}

describe('Screen', () => {
  test.each([undefined, '', 'fixed'])('preset %p has no scroll view', (preset) => {
    renderScreen({ preset })
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
  })

  // The comparison is strict, so each limit is tested from both sides. By default 1000 * 0.92 =
  // 920: content of 919 fits, 920 scrolls. With point 50 the limit is 800 - 50 = 750; the fraction
  // would have given 736, so 749 not scrolling shows that the point replaces it.
  test.each([
    ['auto, default threshold', { preset: 'auto' }, 1000, 919, false],
    ['auto, default threshold', { preset: 'auto' }, 1000, 920, true],
    ['auto, point 50', { preset: 'auto', scrollEnabledToggleThreshold: { point: 50 } }, 800, 749, false],
    ['auto, point 50', { preset: 'auto', scrollEnabledToggleThreshold: { point: 50 } }, 800, 750, true],
    ['scroll', { preset: 'scroll' }, 1000, 100, true],
    ['another preset', { preset: 'wobbly' }, 1000, 100, true],
    [
      'ScrollViewProps win',
      { preset: 'scroll', ScrollViewProps: { scrollEnabled: false } },
      1000,
      2000,
      false,
    ],
  ] as [string, ScreenProps, number, number, boolean][])(
    '%s: visible %d, content %d scrolls: %p',
    (_n, props, visible, content, scrolls) => {
      renderScreen(props)
      measure(visible, content)
      expect(scrollView().props.scrollEnabled).toBe(scrolls)
    },
  )

  test('auto follows content that grows past the threshold and shrinks back', () => {
    const onContentSizeChange = jest.fn()
    renderScreen({ preset: 'auto', ScrollViewProps: { onContentSizeChange } })
    measure(1000, 500)
    expect(scrollView().props.scrollEnabled).toBe(false)
    // Only the content height is reported again; the visible 1000 is remembered, so 1200 is over
    // the limit of 920 and 500 is under it.
    fireEvent(scrollView(), 'contentSizeChange', 375, 1200)
    expect(scrollView().props.scrollEnabled).toBe(true)
    fireEvent(scrollView(), 'contentSizeChange', 375, 500)
    expect(scrollView().props.scrollEnabled).toBe(false)
    // The caller's own handler still hears every report.
    expect(onContentSizeChange).toHaveBeenLastCalledWith(375, 500)
  })

  test('auto keeps scrolling until both heights are known', () => {
    renderScreen({ preset: 'auto' })
    // Content of 10 would fit, but with no layout event there is nothing to compare it with.
    fireEvent(scrollView(), 'contentSizeChange', 375, 10)
    expect(scrollView().props.scrollEnabled).toBe(true)
  })

  test('the frame is white and padded by the insets of its edges only', () => {
    renderScreen({ safeAreaEdges: ['top'] })
    const frame = frameStyle()
    expect(frame).toMatchObject({ backgroundColor: 'white', paddingTop: 20 })
    expect(frame).not.toHaveProperty('paddingBottom')
  })

  test('by default the bottom inset pads the frame; an empty list pads nothing', () => {
    const styleOfFrame = (props: ScreenProps) => {
      // The style is read before unmounting, as the tree is gone afterwards, and each call starts
      // from a tree of its own.
      const { unmount } = renderScreen(props)
      const style = frameStyle()
      unmount()
      return style
    }
    expect(styleOfFrame({})).toMatchObject({ paddingBottom: 34 })
    // The default edges stand in for an undefined prop only, so an empty list is kept as it is.
    expect(styleOfFrame({ safeAreaEdges: [] })).not.toHaveProperty('paddingBottom')
  })
})
