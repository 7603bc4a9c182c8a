import { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { colors } from '@/theme'
import { normalize } from '@/theme/sizes'

import { Icon, type IconTypes } from './Icon'

interface IconTab {
  key: string
  icon: IconTypes
  /** Shown while another tab is selected. */
  inactiveIcon: IconTypes
  /** What a screen reader says for the tab. */
  label: string
}

interface IconTabPagerProps {
  tabs: readonly IconTab[]
  index: number
  onIndexChange: (index: number) => void
  /** Draws the page of one tab; every page is built at once and stays built. */
  renderPage: (tab: IconTab, index: number) => ReactNode
  /** `underline`: a short bar under the selected icon; `framed`: a bordered frame around it. */
  selectedLook?: 'underline' | 'framed'
  testID?: string
}

const ICON_SIZE = 60
const BAR_HEIGHT = normalize(64)
// A swipe settles for this long before it counts, so the scroll events of one fling select one tab.
const SETTLE_MS = 120

/** Icon tabs over pages that change by a tap on an icon or a sideways swipe of the content. */
export function IconTabPager({
  tabs,
  index,
  onIndexChange,
  renderPage,
  selectedLook = 'underline',
  testID,
}: IconTabPagerProps) {
  const window = useWindowDimensions()
  const [width, setWidth] = useState(window.width)
  // A sideways scroll view does not stretch its pages down: each page takes the measured height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined)
  const pager = useRef<ScrollView>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  const programmaticUntil = useRef(0)
  const indexRef = useRef(index)
  useEffect(() => {
    indexRef.current = index
  }, [index])

  // Scrolls the pager makes itself are no swipe: their scroll events must not select a tab again.
  useEffect(() => {
    if (settle.current) clearTimeout(settle.current)
    programmaticUntil.current = Date.now() + SETTLE_MS
    pager.current?.scrollTo({ x: index * width, animated: false })
  }, [index, width])

  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), [])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Date.now() < programmaticUntil.current) return
    // A pager covered by the next screen is hidden on the web, where it reads as scrolled to the start (the
    // browser's scroll end can come after that): no one swipes a pager that is not shown.
    if (event.nativeEvent.layoutMeasurement.width <= 0) return
    const x = event.nativeEvent.contentOffset.x
    if (settle.current) clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      const next = Math.min(tabs.length - 1, Math.max(0, Math.round(x / width)))
      if (next !== indexRef.current) onIndexChange(next)
    }, SETTLE_MS)
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured)
  }

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, position) => {
          const selected = position === index
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              testID={`tab-${tab.key}`}
              onPress={() => onIndexChange(position)}
              style={styles.tab}
            >
              <View style={[styles.iconFrame, selected && selectedLook === 'framed' && styles.framed]}>
                <Icon icon={selected ? tab.icon : tab.inactiveIcon} size={ICON_SIZE} />
              </View>
              {selectedLook === 'underline' && (
                <View style={[styles.underline, selected && styles.underlineSelected]} />
              )}
            </Pressable>
          )
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {tabs.map((tab, position) => (
          <View
            key={tab.key}
            style={{ width, height: pageHeight }}
            testID={`page-${tab.key}`}
            aria-hidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            {renderPage(tab, position)}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.palette.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconFrame: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: 'transparent',
  },
  framed: { borderColor: colors.palette.orvane.secondaryYellow },
  underline: { width: '62.5%', height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: colors.palette.orvane.secondaryYellow },
  pager: { flex: 1 },
})
