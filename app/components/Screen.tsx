/*
 * Draws a white frame padded by the chosen safe-area edges, with the status bar and a
 * keyboard-avoiding view inside it, and within that either plain views or a ScrollView, as the
 * preset decides. For "auto" the ScrollView's layout and content-size events store two heights,
 * which are compared against a threshold to switch scrolling on or off. Until both heights have
 * arrived, scrolling stays on. Props handed through for the inner views are spread over the
 * defaults, while the measuring handlers are kept and pass each event on to the caller's.
 */
import { NavigationContext, useScrollToTop } from '@react-navigation/native'
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar'
import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle'

/**
 * With both left out, `contentFits` uses 0.92 of the visible height.
 */
interface ScrollThreshold {
  /** A fraction of the visible height. */
  percent?: number
  /** A distance in points; when not 0 it replaces `percent`. */
  point?: number
}

export interface ScreenProps {
  /** "fixed" (or none) draws no scroll view; "scroll" always scrolls; "auto" scrolls only when needed. */
  preset?: 'fixed' | 'scroll' | 'auto' | (string & {})
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /**
   * Stretching the content with `flexGrow: 1` keeps "auto" scrolling: content then measures at
   * least the visible height, and 1000 is not below 920.
   */
  contentContainerStyle?: StyleProp<ViewStyle>
  safeAreaEdges?: readonly ExtendedEdge[]
  statusBarStyle?: StatusBarStyle
  StatusBarProps?: StatusBarProps
  /**
   * Gives way to a `keyboardVerticalOffset` inside `KeyboardAvoidingViewProps`, which is spread
   * after it.
   */
  keyboardOffset?: number
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  /**
   * Used only when there is a scroll view. A `scrollEnabled` in here overrides even what "auto"
   * has worked out.
   */
  ScrollViewProps?: ScrollViewProps
  scrollEnabledToggleThreshold?: ScrollThreshold
}

/**
 * Kept outside the component so the insets hook gets the same array on every drawing.
 */
const DEFAULT_EDGES: readonly ExtendedEdge[] = ['bottom']

/**
 * A missing preset counts as fixed. A name that is not known goes to the scrolling body, where it
 * behaves like "scroll".
 */
const isFixed = (preset?: string) => !preset || preset === 'fixed'

/** Whether content of `content` points fits a view `visible` points high without scrolling. */
function contentFits(visible: number, content: number, { percent = 0.92, point = 0 }: ScrollThreshold) {
  // Both limits are exclusive. A view 1000 high takes content up to, but not including, 920; with
  // point 50 a view 800 high takes content below 750.
  return point !== 0 ? content < visible - point : content < visible * percent
}

/**
 * The heights sit in refs because a new measurement alone need not redraw anything; only a change
 * of the outcome, held in state, does. The state starts as true so that long content can be
 * reached before it is measured.
 */
function useAutoScroll(preset: string | undefined, threshold: ScrollThreshold = {}) {
  const visibleHeight = useRef<number | null>(null)
  const contentHeight = useRef<number | null>(null)
  const [scrollEnabled, setScrollEnabled] = useState(true)

  const apply = () => {
    // Null marks a height not yet reported, which keeps a measured height of 0 valid.
    if (preset !== 'auto' || visibleHeight.current === null || contentHeight.current === null) return
    const fits = contentFits(visibleHeight.current, contentHeight.current, threshold)
    // State is set only when the outcome differs from the one drawn. As this also runs after every
    // drawing, that lets it settle after one extra drawing instead of going round again.
    if (scrollEnabled && fits) setScrollEnabled(false)
    if (!scrollEnabled && !fits) setScrollEnabled(true)
  }

  // Also on each drawing, so a changed threshold or preset takes effect without a new measurement.
  useEffect(apply)

  // Outside "auto" the state is passed over, so a false left from an earlier "auto" cannot lock a
  // scroll view whose preset has changed.
  return {
    scrollEnabled: preset === 'auto' ? scrollEnabled : true,
    onLayout: (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height
      apply()
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height
      apply()
    },
  }
}

// The navigation container is absent around the error screen, so the tab's scroll-to-top is joined only
// where there is one.
function ScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  // A hook may not be called conditionally, so it lives in a component that draws nothing and can
  // itself be left out.
  useScrollToTop(scrollRef)
  return null
}

/**
 * Takes the same props as the scrolling body but reads only these three; the scroll settings have
 * no effect here.
 */
function FixedBody({ style, contentContainerStyle, children }: ScreenProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.inner, contentContainerStyle]}>{children}</View>
    </View>
  )
}

function ScrollBody(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = 'handled',
    contentContainerStyle,
    ScrollViewProps: scrollViewProps,
    style,
  } = props
  const scrollRef = useRef<ScrollView>(null)
  // The context is undefined where no navigator surrounds the screen.
  const hasNavigation = useContext(NavigationContext) !== undefined
  const { scrollEnabled, onLayout, onContentSizeChange } = useAutoScroll(
    props.preset,
    props.scrollEnabledToggleThreshold,
  )

  // Order matters in the ScrollView's props: the caller's spread comes after the defaults, so it
  // can replace them, and before the two handlers and the styles, which would otherwise be lost to
  // it. Among the styles the later entry wins, so the screen's own `style` beats the one in
  // `ScrollViewProps`.
  return (
    <>
      {hasNavigation ? <ScrollToTop scrollRef={scrollRef} /> : null}
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={scrollEnabled}
        ref={scrollRef}
        {...scrollViewProps}
        onLayout={(event) => {
          // The height is recorded first, then the caller's handler hears the same event.
          onLayout(event)
          scrollViewProps?.onLayout?.(event)
        }}
        onContentSizeChange={(width, height) => {
          onContentSizeChange(width, height)
          scrollViewProps?.onContentSizeChange?.(width, height)
        }}
        style={[styles.outer, scrollViewProps?.style, style]}
        contentContainerStyle={[styles.inner, scrollViewProps?.contentContainerStyle, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </>
  )
}

/** The frame of every screen: white, padded to the safe area, above the keyboard, fixed or scrolling. */
export function Screen(props: ScreenProps) {
  const {
    safeAreaEdges = DEFAULT_EDGES,
    statusBarStyle = 'dark',
    StatusBarProps: statusBarProps,
    keyboardOffset = 0,
    KeyboardAvoidingViewProps: keyboardProps,
  } = props
  const insetsStyle = useSafeAreaInsetsStyle(safeAreaEdges)

  return (
    <View style={[styles.frame, insetsStyle]}>
      <StatusBar style={statusBarStyle} {...statusBarProps} />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset}
        {...keyboardProps}
        style={[styles.keyboardView, keyboardProps?.style]}
      >
        {isFixed(props.preset) ? <FixedBody {...props} /> : <ScrollBody {...props} />}
      </KeyboardAvoidingView>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%', width: '100%', backgroundColor: 'white' },
  keyboardView: { flex: 1 },
  outer: { flex: 1, height: '100%', width: '100%' },
  inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
})

/** Shared entries for screens' content containers. */
export const ScreenBaseStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  contentMargin: { margin: 18 },
  spaceBetween: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  centerMiddle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
})
