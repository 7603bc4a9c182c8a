import { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react'
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export interface AutoCarouselHandle {
  /** Moves to the item at `index`. */
  scrollTo(index: number): void
}

interface AutoCarouselProps<T> {
  ref?: Ref<AutoCarouselHandle | null>
  data: readonly T[]
  /** Width of one page; the carousel is as wide. */
  itemWidth: number
  height: number
  renderItem: (item: T, index: number) => ReactElement
  /** Delay before the first automatic move, then `intervalMs` between moves. */
  firstDelayMs: number
  intervalMs: number
  /** Called each time another item comes to rest in view. */
  onSnap?: (index: number) => void
  style?: StyleProp<ViewStyle>
  /** The list itself takes the keyboard's focus, so it can be scrolled when its pages hold no control. */
  focusable?: boolean
  testID?: string
}

/**
 * A paged horizontal list that moves on by itself, one item at a time, and starts again at the first
 * after the last. Items are few (the server's banners or notices), so every page is kept.
 */
export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  const {
    ref,
    data,
    itemWidth,
    height,
    renderItem,
    firstDelayMs,
    intervalMs,
    onSnap,
    style,
    focusable,
    testID,
  } = props
  const list = useRef<FlatList<T>>(null)
  const active = useRef(0)
  const count = data.length
  const snapHandler = useRef(onSnap)
  useEffect(() => {
    snapHandler.current = onSnap
  }, [onSnap])

  const scrollTo = useCallback(
    (index: number) => {
      if (count === 0) return
      list.current?.scrollToOffset({ offset: (index % count) * itemWidth, animated: true })
    },
    [count, itemWidth],
  )

  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo])

  // A new set of items starts again at the first.
  useEffect(() => {
    active.current = 0
    list.current?.scrollToOffset({ offset: 0, animated: false })
  }, [data])

  useEffect(() => {
    if (count < 2) return
    let interval: ReturnType<typeof setInterval> | undefined
    const advance = () => scrollTo(active.current + 1)
    const first = setTimeout(() => {
      advance()
      interval = setInterval(advance, intervalMs)
    }, firstDelayMs)
    return () => {
      clearTimeout(first)
      if (interval) clearInterval(interval)
    }
  }, [count, firstDelayMs, intervalMs, scrollTo])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x
      const index = Math.round(offset / itemWidth)
      // Only a page that has come to rest counts.
      if (Math.abs(offset - index * itemWidth) > 1 || index === active.current) return
      if (index < 0 || index >= count) return
      active.current = index
      snapHandler.current?.(index)
    },
    [count, itemWidth],
  )

  return (
    <FlatList
      ref={list}
      testID={testID}
      focusable={focusable}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[{ width: itemWidth, height, flexGrow: 0 }, style]}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  )
}
