/*
 * Shows banners in a self-moving carousel and reports views and presses. `AutoCarousel` owns the
 * movement and calls `onSnap` with the index it settles on; that index is kept twice, as state to
 * redraw the dots and as a ref for press handlers to read. A dot press goes the other way, through
 * the carousel's handle.
 */
import { useIsFocused } from '@react-navigation/native'
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native'

import { AutoCarousel, type AutoCarouselHandle } from '@/components/AutoCarousel'
import type { HomeBanner } from '@/services/home/homeAnswer'
import { colors, normalize, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isAllowedWebAddress } from '@/utils/webAddress'

import { APP_LOGO } from '../appPictures'

import { RemotePicture } from './RemotePicture'
import { chosenButtonState } from '@/components/chosenButtonState'

/**
 * Leaves out the side margins that `$carousel` adds, so a page is as wide as the room between
 * them.
 */
const BANNER_WIDTH = SCREEN_WIDTH - spacing.s16 * 2
const BANNER_HEIGHT = SCREEN_HEIGHT * 0.3
const DOT = normalize(10)
const FIRST_MOVE_MS = 3000
const MOVE_EVERY_MS = 3000

/** A banner is named by its title, or by its place among the banners. */
const bannerLabel = (banner: HomeBanner | undefined, index: number, count: number) =>
  banner?.name || `${index + 1}/${count}`

interface BannerCarouselProps {
  banners: HomeBanner[]
  /**
   * `activeDot` counts from 0, unlike the position sent to analytics.
   */
  onPress: (banner: HomeBanner, activeDot: number) => void
}

/** The server's banners, moving on by themselves, with a dot per banner when there are several. */
export const BannerCarousel = memo(function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const [activeDot, setActiveDot] = useState(0)
  const carousel = useRef<AutoCarouselHandle>(null)
  const isFocused = useIsFocused()
  // A ref lets `onSnap` read the current focus while keeping the same identity across renders.
  const focused = useRef(isFocused)
  useEffect(() => {
    focused.current = isFocused
  }, [isFocused])
  // Mirrors `activeDot` for the press handler; reading the state there would make `renderItem` a
  // new function after each move.
  const active = useRef(0)

  // Views are logged while the screen has focus, yet the position is stored regardless, so the
  // dots stay in step with a carousel that moves behind another screen. Index 0 is logged as 1.
  const onSnap = useCallback((index: number) => {
    if (focused.current)
      logEvent(AnalyticsEvent.BANNER, AnalyticsAction.VIEW_HOME_ADS_CAROUSEL_PARAMETERIZED, index + 1)
    active.current = index
    setActiveDot(index)
  }, [])

  // `banners.length` is a dependency because an untitled banner is labelled by place, such as
  // "2/5". The press reads `active.current` when it happens, not when the page was drawn.
  const renderItem = useCallback(
    (banner: HomeBanner, index: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bannerLabel(banner, index, banners.length)}
        onPress={() => onPress(banner, active.current)}
        style={$page}
        testID={`home-banner-${index}`}
      >
        <View style={$card}>
          {isAllowedWebAddress(banner.imageUrl ?? '') ? (
            <RemotePicture
              uri={banner.imageUrl}
              alt={bannerLabel(banner, index, banners.length)}
              style={$picture}
            />
          ) : (
            // A banner without a picture to load still shows something of the app, not a blank card.
            <Image
              source={APP_LOGO}
              style={$logo}
              resizeMode="contain"
              testID={`home-banner-logo-${index}`}
            />
          )}
        </View>
      </Pressable>
    ),
    [banners.length, onPress],
  )

  // Must stay below the hooks: returning earlier would change the number of hooks run when banners
  // arrive later.
  if (banners.length === 0) return null
  // Pressing a dot asks the carousel to scroll and leaves `activeDot` alone; the highlight changes
  // when `onSnap` reports the new index.
  return (
    <View testID="home-banners">
      <AutoCarousel
        ref={carousel}
        data={banners}
        itemWidth={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        renderItem={renderItem}
        firstDelayMs={FIRST_MOVE_MS}
        intervalMs={MOVE_EVERY_MS}
        onSnap={onSnap}
        style={$carousel}
      />
      {banners.length > 1 && (
        <View style={$dots} testID="home-banner-dots">
          {banners.map((_banner, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              {...chosenButtonState(index === activeDot)}
              accessibilityLabel={bannerLabel(banners[index], index, banners.length)}
              onPress={() => carousel.current?.scrollTo(index)}
              style={[$dot, index === activeDot ? $dotActive : $dotIdle]}
              testID={`home-banner-dot-${index}`}
            />
          ))}
        </View>
      )}
    </View>
  )
})

const $carousel: ViewStyle = { marginHorizontal: spacing.s16 }
/**
 * Matches the item size given to `AutoCarousel`; the padding comes out of the height, so the card
 * is slightly shorter than the page.
 */
const $page: ViewStyle = { width: BANNER_WIDTH, height: BANNER_HEIGHT, paddingVertical: spacing.s4 }
const $card: ViewStyle = {
  flex: 1,
  marginHorizontal: spacing.s4,
  borderRadius: 16,
  backgroundColor: colors.palette.white,
  overflow: 'hidden',
  elevation: 4,
  shadowColor: colors.palette.black,
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
}
/**
 * A percentage margin is measured against the parent's width, not its height.
 */
const $logo: ImageStyle = { width: '50%', height: '50%', alignSelf: 'center', marginTop: '12%' }
const $picture = { width: '100%' as const, height: '100%' as const, borderRadius: 16 }
/**
 * Being absolute, the row adds no height to the component, so whatever follows must leave room for
 * it. With a `DOT` of 10 its lower edge sits 25 below the carousel and its upper edge 15 below.
 */
const $dots: ViewStyle = {
  position: 'absolute',
  bottom: -DOT * 2.5,
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.s8,
}
/**
 * The radius follows `DOT`, so the shape stays a circle at any size.
 */
const $dot: ViewStyle = { width: DOT, height: DOT, borderRadius: DOT / 2 }
// The dots hang below the cards on the white page: the active one in the brand colour, so it shows.
const $dotActive: ViewStyle = { backgroundColor: colors.palette.primary.amber }
const $dotIdle: ViewStyle = { backgroundColor: colors.palette.black, opacity: 0.4 }
