/*
 * Counts down to the draw named in the route params and then replaces itself with the live screen.
 * One effect owns the timer: each tick turns the clock into parts, the parts go into state, and
 * each `RollingUnit` shows one of them. Once a reading says the draw has started, the timer stops
 * and the `switched` flag lets the replacement be dispatched a single time. The draw id and date
 * appear in both the header and the body.
 */
import { StackActions } from '@react-navigation/native'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { BackdropImage } from '@/components/BackdropImage'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { headerTitle, whiteHeaderTitleStyle } from '@/routing/headerOptions'
import { AnimationPlayer, type AnimationJson } from '@/platform/animation'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, spacing, typography } from '@/theme'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { COUNTDOWN_TICK_MS, readCountdown, type CountdownParts } from './liveDrawCountdown'
import { LiveDrawWave } from './LiveDrawWave'
import { RollingUnit } from './RollingUnit'

/**
 * The order here is the order of the boxes on screen. Each key picks the value out of `parts` and
 * also ends up in the box's test id.
 */
const UNITS: readonly { key: keyof CountdownParts; labelTx: TxKeyPath }[] = [
  { key: 'days', labelTx: 'common.countdown_day' },
  { key: 'hours', labelTx: 'common.countdown_hour' },
  { key: 'minutes', labelTx: 'common.countdown_min' },
  { key: 'seconds', labelTx: 'common.countdown_sec' },
]

/**
 * Shown on the first render, before the effect has read the clock, and again when the draw starts.
 */
const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 }

const logo = require('../../../assets/images/orvane_logo.png')
const backgroundPattern = require('../../../assets/images/LiveDraw_BackgroundPattern.png')
// Comes with this screen's chunk, not with the start of the app.
const startingSoonAnimation = require('../../../assets/animations/liveDrawStartingSoon.json') as AnimationJson

/** Counts down to the next draw and gives way to the live screen when the draw time comes. */
export function LiveDrawStartingSoonScreen() {
  const navigation = useAppNavigation()
  // The route key identifies this very screen in the stack, which the replace action below needs.
  const { params, key: routeKey } = useAppRoute<typeof RouteNames.LIVE_DRAW_STARTING_SOON>()
  // The fallback comes before `String`, since a missing param would otherwise turn into the text
  // "undefined".
  const nextDrawDate = String(params?.nextDrawDate ?? '')
  const nextDrawId = String(params?.nextDrawId ?? '')
  const [parts, setParts] = useState<CountdownParts>(ZERO)
  // A ref and not state: it must be readable at once inside `check`, outlive a rerun of the effect
  // and cause no render.
  const switched = useRef(false)
  const window = useWindowDimensions()

  const dateText = fromServerDateTo(nextDrawDate, DateFormat.liveDrawDateFormat)
  const title = `${nextDrawId} • ${dateText}`

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: headerTitle(undefined, whiteHeaderTitleStyle, title) })
  }, [navigation, title])

  // Counts for as long as the screen is open, also while covered or in the background, so the live draw
  // opens on time; each tick reads the clock, so nothing drifts.
  useEffect(() => {
    // Declared ahead of `check`, which has to be able to clear it. It is still undefined during
    // the first, direct call.
    let timer: ReturnType<typeof setInterval> | undefined
    const check = () => {
      const reading = readCountdown(nextDrawDate, Date.now())
      // Units are cut to whole seconds and all zeros count as started. With 4.999 seconds left the
      // boxes show 4 and counting goes on; with 0.4 seconds left the screen already switches.
      if (!reading.started) {
        setParts(reading.parts)
        return
      }
      // Stops the ticking before anything else, so no further tick follows even if this screen
      // stays mounted for a while.
      if (timer !== undefined) clearInterval(timer)
      timer = undefined
      setParts(ZERO)
      // Guards against a second dispatch when the effect runs again, for example after the params
      // change, and finds the draw started once more.
      if (switched.current) return
      switched.current = true
      // The countdown leaves the stack, so going back from the live draw does not return here. It names
      // itself as the route to replace: another screen may be on top of it by now.
      navigation.dispatch({
        ...StackActions.replace(RouteNames.LIVE_DRAW_STARTED_SCREEN),
        source: routeKey,
        target: navigation.getState()?.key,
      })
    }
    // Reads the clock right away; waiting for the first tick would leave zeros on screen for a
    // second.
    check()
    // If that first reading already switched screens, no interval is created, as nothing would be
    // left for it to do.
    if (!switched.current) timer = setInterval(check, COUNTDOWN_TICK_MS)
    // Runs on unmount and before each rerun, so an old interval never keeps counting toward a
    // previous draw date.
    return () => {
      if (timer !== undefined) clearInterval(timer)
    }
  }, [navigation, nextDrawDate, routeKey])

  // The animation is laid over the lower half of the window and ignores touches. It follows the
  // countdown in the tree, so it is drawn on top of it.
  return (
    <Screen preset="fixed" safeAreaEdges={[]} style={styles.screen} contentContainerStyle={styles.fill}>
      <LiveDrawWave color={colors.palette.primary.black} />
      <View style={styles.area}>
        <BackdropImage source={backgroundPattern} resizeMode="stretch" testID="liveDraw.backgroundPattern" />
        <View style={styles.content}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={[styles.headline, styles.black]} tx="common.live_draw_title" />
          <Text style={[styles.headline, styles.white]} tx="common.live_draw_starting_in" />
          <View style={styles.units}>
            {UNITS.map(({ key, labelTx }) => (
              <RollingUnit
                key={key}
                value={parts[key]}
                labelTx={labelTx}
                testID={`liveDraw.countdown.${key}`}
              />
            ))}
          </View>
          <Text
            preset="bold26"
            style={styles.drawId}
            text={`${translate('common.number_meaning_detail_draw_id')} ${nextDrawId}`}
          />
          <Text preset="bold26" style={styles.drawDate} text={dateText} />
        </View>
      </View>
      <View
        pointerEvents="none"
        style={[styles.animation, { width: window.width, height: window.height / 2 }]}
      >
        <AnimationPlayer
          source={startingSoonAnimation}
          autoLoop
          style={styles.fill}
          testID="liveDraw.startingSoonAnimation"
        />
      </View>
    </Screen>
  )
}

/**
 * `content` has a bottom margin that lifts the centred block, leaving more room for the animation
 * anchored near the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.palette.primary.amber },
  fill: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', marginBottom: spacing.s80 },
  logo: { width: spacing.s100, height: spacing.s100 },
  headline: {
    marginTop: spacing.s16,
    fontFamily: typography.primary.extraBold,
    fontSize: 44,
    lineHeight: 52,
    textTransform: 'uppercase',
  },
  black: { color: colors.palette.primary.black },
  white: { color: colors.palette.white },
  units: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.s16,
    paddingHorizontal: spacing.s32,
  },
  drawId: { marginTop: spacing.s32 },
  drawDate: { marginTop: spacing.s8 },
  animation: { position: 'absolute', left: 0, bottom: spacing.s12 },
})
