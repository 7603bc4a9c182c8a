import { memo, useEffect, useReducer, useState } from 'react'
import { Animated, Easing, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { BackdropImage } from '@/components/BackdropImage'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { SmallTimer } from '@/components/timer'
import { translate } from '@/i18n/translate'
import { colors, normalize, spacing, USE_NATIVE_DRIVER } from '@/theme'
import { getDurationInMilliSecond } from '@/utils/extensions/serverDate'

import type { FestiveThemeStyle } from '../festiveTheme'

const DAY_MS = 24 * 3600 * 1000
const BAND_HEIGHT = normalize(48)
const TICKER_GAP = 50
const TICKER_MS_PER_CHARACTER = 150
// setTimeout takes at most 2^31 - 1 ms; a later change is looked at again after that long.
const LONGEST_TIMER_MS = 2 ** 31 - 1

type LiveDrawPhase = 'days' | 'countdown' | 'started'

/** The banner's look for the time left: days ahead, the last day's countdown, or started. */
export function liveDrawPhase(remainingMs: number): LiveDrawPhase {
  if (remainingMs <= 0) return 'started'
  return remainingMs >= DAY_MS ? 'days' : 'countdown'
}

/** Milliseconds to the draw (Kuala Lumpur time) from now. */
const remainingToDraw = (nextDrawDate: string, now = Date.now()) =>
  getDurationInMilliSecond(nextDrawDate, now, true)

interface LiveDrawBannerProps {
  nextDrawDate: string
  nextDrawId: string
  theme: FestiveThemeStyle
  bannerCount: number
  onPress: (started: boolean, nextDrawDate: string, nextDrawId: string) => void
}

/** The next draw: days to go, the last day's countdown, or the "started" bar. */
export const LiveDrawBanner = memo(function LiveDrawBanner(props: LiveDrawBannerProps) {
  const { nextDrawDate, nextDrawId, theme, bannerCount, onPress } = props
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const remaining = nextDrawDate ? remainingToDraw(nextDrawDate) : NaN
  const phase = liveDrawPhase(remaining)

  // Redrawn when the look changes: the day text gives way to the countdown, the countdown to "started".
  useEffect(() => {
    if (!Number.isFinite(remaining) || phase === 'started') return
    const untilChange = phase === 'days' ? remaining - DAY_MS + 1 : remaining
    const timer = setTimeout(redraw, Math.min(Math.max(untilChange, 0), LONGEST_TIMER_MS))
    return () => clearTimeout(timer)
  }, [phase, remaining])

  if (!nextDrawDate || !Number.isFinite(remaining)) return null
  const margin = { marginTop: bannerCount > 1 ? normalize(48) : spacing.s12 }

  if (phase === 'started') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(true, nextDrawDate, nextDrawId)}
        style={[$started, margin]}
        testID="home-live-draw"
      >
        <Text preset="semiBold14" tx="homeDashboardScreen.liveDrawStartedText" style={$startedText} />
        <Icon icon="arrowNext" size={24} color={colors.palette.black} />
      </TouchableOpacity>
    )
  }

  return (
    <TouchableOpacity
      // Named by the texts it shows (the countdown included); the ticker's second copy is hidden.
      accessibilityRole="button"
      onPress={() => onPress(false, nextDrawDate, nextDrawId)}
      style={[$band, margin]}
      testID="home-live-draw"
    >
      <View style={$bandPicture}>
        <BackdropImage source={theme.background} />
        {phase === 'days' ? (
          <Ticker
            text={translate('common.dashboard_live_draw_future', { n: Math.round(remaining / DAY_MS) })}
            color={theme.textColor}
          />
        ) : (
          <View style={[$countdown, { backgroundColor: theme.countdownBackgroundColor }]}>
            <Text preset="medium14" tx="common.dashboard_live_draw_soon" style={{ color: theme.textColor }} />
            <SmallTimer nextDrawDate={nextDrawDate} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  )
})

/** One line that scrolls on without end; the user cannot drag it. */
function Ticker({ text, color }: { text: string; color: string }) {
  const [width, setWidth] = useState(0)
  const [offset] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (width === 0) return
    offset.setValue(0)
    const pass = Animated.loop(
      Animated.timing(offset, {
        toValue: -(width + TICKER_GAP),
        duration: TICKER_MS_PER_CHARACTER * text.length,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless loop held as an interaction would keep every "after interactions" task waiting for
        // good, lists growing as they scroll among them.
        isInteraction: false,
      }),
    )
    pass.start()
    return () => pass.stop()
  }, [offset, text, width])

  const line = (copy: number) => (
    <Text
      preset="medium14"
      text={text}
      numberOfLines={1}
      style={[$tickerText, { color, marginRight: TICKER_GAP }]}
      onLayout={copy === 0 ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
      aria-hidden={copy > 0}
      testID={copy === 0 ? 'home-live-draw-text' : undefined}
    />
  )
  return (
    <View style={$tickerWindow} pointerEvents="none">
      <Animated.View style={[$tickerRow, { transform: [{ translateX: offset }] }]}>
        {line(0)}
        {line(1)}
      </Animated.View>
    </View>
  )
}

const $band: ViewStyle = {
  height: BAND_HEIGHT,
  marginHorizontal: spacing.s16,
  borderRadius: 16,
  overflow: 'hidden',
}
const $bandPicture: ViewStyle = { flex: 1, justifyContent: 'center' }
const $countdown: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.s16,
}
const $tickerWindow: ViewStyle = { overflow: 'hidden', flex: 1, justifyContent: 'center' }
const $tickerRow: ViewStyle = { flexDirection: 'row', width: 10000 }
const $tickerText: TextStyle = { flexShrink: 0 }
const $started: ViewStyle = {
  height: BAND_HEIGHT,
  marginHorizontal: spacing.s16,
  borderRadius: 8,
  backgroundColor: '#FFF500',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.s16,
}
const $startedText: TextStyle = { color: colors.palette.black }
