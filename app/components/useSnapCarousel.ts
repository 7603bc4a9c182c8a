import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Animated, type ScrollView } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/theme'
import { useDidMount } from '@/utils/useDidMount'

// A fling settles for this long before it counts, so its scroll events choose one item.
const SETTLE_MS = 120
// Phones follow the scroll on the native thread; the web has no native driver.

interface SnapCarouselOptions {
  /** The length of one item along the scroll. */
  itemSize: number
  count: number
  horizontal: boolean
  /** Whether the carousel is on screen (its screen has focus); scrolls while it is not choose nothing. */
  active: boolean
  /** The item chosen once, `delayMs` after the first showing; none keeps the first. */
  preselect?: number
  delayMs: number
}

/**
 * The state of a carousel of fixed-size items that comes to rest on one item: the chosen index, the scroll
 * offset as an animated value for the items' looks, and `moveTo` for taps. A scroll that settles between
 * items is brought to the nearest (browsers do not snap by themselves), and a carousel shown again after
 * a screen above it shows its chosen item again (browsers forget the scroll of hidden screens).
 */
export function useSnapCarousel({
  itemSize,
  count,
  horizontal,
  active,
  preselect,
  delayMs,
}: SnapCarouselOptions) {
  const [index, setIndex] = useState(0)
  const indexRef = useRef(index)
  useLayoutEffect(() => {
    indexRef.current = index
  }, [index])

  const [offset] = useState(() => new Animated.Value(0))
  const scroller = useRef<ScrollView>(null)
  const activeRef = useRef(active)

  const scrollTo = (at: number, animated: boolean) =>
    scroller.current?.scrollTo(horizontal ? { x: at * itemSize, animated } : { y: at * itemSize, animated })
  const scrollToRef = useRef(scrollTo)
  useEffect(() => {
    scrollToRef.current = scrollTo
  })

  const moveTo = (next: number, animated: boolean) => {
    scrollTo(next, animated)
    setIndex(next)
  }

  useDidMount(() => {
    if (preselect === undefined) return
    const timer = setTimeout(() => {
      scrollToRef.current(preselect, false)
      setIndex(preselect)
    }, delayMs)
    return () => clearTimeout(timer)
    // Only the choice the carousel was first shown with counts.
  })

  useEffect(() => {
    activeRef.current = active
    if (active) scrollToRef.current(indexRef.current, false)
  }, [active])

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: horizontal ? { x: offset } : { y: offset } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  )

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined
    const id = offset.addListener(({ value }) => {
      if (settle) clearTimeout(settle)
      if (!activeRef.current) return
      settle = setTimeout(() => {
        const next = Math.min(count - 1, Math.max(0, Math.round(value / itemSize)))
        if (Math.abs(value - next * itemSize) > 1) scrollToRef.current(next, true)
        if (next !== indexRef.current) setIndex(next)
      }, SETTLE_MS)
    })
    return () => {
      offset.removeListener(id)
      if (settle) clearTimeout(settle)
    }
  }, [offset, count, itemSize])

  return { index, moveTo, offset, onScroll, scrollerRef: scroller }
}
