/*
 * Shows a vertical wheel of games and lets the player start one. The scroll position feeds two
 * paths: `offset` drives each icon's opacity, shift and scale as animated values, while the
 * settled `index` picks the entry that gives the colours, the name, the description and the "Play
 * now" target. Entries, preselection and interpolations are built on the first render and kept in
 * state, so a re-render neither translates again nor rebuilds them. The item size ties scroll
 * snapping, padding and interpolation together, so these must change as one.
 */
import { useIsFocused } from '@react-navigation/native'
import { useEffect, useLayoutEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { animation } from '@/platform/animation'
import { Text } from '@/components/Text'
import { useSnapCarousel } from '@/components/useSnapCarousel'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import {
  loginWord,
  miniGameEntries,
  preselectedEntry,
  wheelInterpolation,
  wheelStacking,
  type MiniGameEntry,
} from './miniGameEntries'
import { FortuneCookieScreen } from './routes'
import { chosenButtonState } from '@/components/chosenButtonState'

// The window as it was when the app loaded: the wheel keeps one geometry for the whole visit.
const W = SCREEN_WIDTH
const H = SCREEN_HEIGHT
/**
 * One wheel step. It is the item height, the icon size, the snap interval and the unit of the look
 * tables at once, so a different value in any one place would let icons rest off centre.
 */
const ITEM = W / 4
const WHEEL_HEIGHT = 0.92 * H
/**
 * Half of what one item leaves free, so that offset i * ITEM centres item i. With W = 400 and H =
 * 800, ITEM is 100, the wheel 736 and the padding 318, which puts the middle of item 0 at 368,
 * half the wheel.
 */
const WHEEL_PADDING = (WHEEL_HEIGHT - ITEM) / 2
export const PRESELECT_DELAY_MS = 1

/** The mini game's first screen: a wheel of the five games, what each one's cookie gives, and "Play now". */
export function MiniGameScreen() {
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.MINI_GAME_SCREEN>()
  const { userStore } = useStores()
  const insets = useSafeAreaInsets()

  // Built once, in the language of the moment the chooser opened.
  const [entries] = useState<MiniGameEntry[]>(miniGameEntries)
  // Undefined for a missing or unknown game and for the first entry, where the wheel already
  // starts. Held in state, so a later change of the route parameter does not move the wheel under
  // the user.
  const [preselect] = useState(() => preselectedEntry(entries, route.params?.game))
  const { index, moveTo, offset, onScroll, scrollerRef } = useSnapCarousel({
    itemSize: ITEM,
    count: entries.length,
    horizontal: false,
    active: useIsFocused(),
    preselect,
    delayMs: PRESELECT_DELAY_MS,
  })
  // The assertion relies on `index` staying within 0 to entries.length - 1.
  const entry = entries[index]!

  // The cookie's code and its player are fetched while the user picks, so "Play now" shows it without a wait.
  useEffect(() => {
    // This is only a head start, so a failed load is swallowed here instead of surfacing as an
    // unhandled rejection.
    FortuneCookieScreen.preload().catch(() => undefined)
    animation.preload()
  }, [])

  // Screen and header take the game's colour in the same frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: entry.color } })
  }, [navigation, entry.color])

  // Made once from the first render's `offset`: the icons follow the scroll only as long as the
  // carousel keeps handing out that same animated value.
  const [looks] = useState(() =>
    entries.map((_, at) => {
      // For item 2 with ITEM = 100, opacity peaks at 1 at offset 200 and falls to 0.7 at offsets
      // 100 and 300.
      const { opacity, translateX, scale } = wheelInterpolation(at, ITEM)
      // The shift stands before the scale so that it is not scaled itself: a centred icon moves
      // 0.7 of an item left, where the reverse order would give 0.7 * 0.9 = 0.63.
      return {
        opacity: offset.interpolate(opacity),
        transform: [{ translateX: offset.interpolate(translateX) }, { scale: offset.interpolate(scale) }],
      }
    }),
  )

  // The whole entry travels as the route parameter, so the next screen gets the same texts and
  // colours without looking the game up again. The login state is read at the press, not at
  // render.
  const playNow = () => {
    logEvent(
      AnalyticsEvent.CLICK_ACTION,
      AnalyticsAction.ENTER_PLAY_FORTUNE_COOKIE,
      loginWord(userStore.getIsLoggedIn()),
      entry.logName,
    )
    navigation.navigate(RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN, { data: entry })
  }

  // Order matters for layering: the wheel comes after the box, so icons lie over its edge, and the
  // button comes after the wheel, which would otherwise cover it and take its touches.
  return (
    <View
      style={[styles.screen, { backgroundColor: entry.color, paddingBottom: insets.bottom }]}
      testID="mini-game-screen"
    >
      <Text preset="medium24" tx="common.mini_games_pick_a_game" style={styles.title} />
      <View style={[styles.box, { backgroundColor: entry.secondaryColor }]} testID="mini-game-box">
        <Text preset="semiBold18" text={entry.name} style={styles.boxText} testID="mini-game-name" />
        <Text preset="regular14" text={entry.desc} style={styles.boxText} testID="mini-game-desc" />
      </View>
      <Animated.ScrollView
        ref={scrollerRef}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="mini-game-wheel"
      >
        {entries.map((item, at) => (
          <Animated.View key={item.gameType} style={[styles.item, { zIndex: wheelStacking(at) }, looks[at]]}>
            <Pressable
              onPress={() => moveTo(at, true)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              {...chosenButtonState(at === index)}
              testID={`mini-game-icon-${item.img}`}
            >
              <Icon icon={item.img} size={ITEM} />
            </Pressable>
          </Animated.View>
        ))}
      </Animated.ScrollView>
      <Button
        preset="filled"
        tx="common.dashboard_lucky_number_play_now"
        style={[styles.play, { bottom: insets.bottom + spacing.s24 }]}
        textStyle={styles.playText}
        onPress={playNow}
        testID="mini-game-play"
      />
    </View>
  )
}

/**
 * The box runs from 7/24 to 25/24 of the width, past the right edge, which is why only its left
 * corners are rounded. With W = 400 it starts at 117 and its text at 183, while the centred icon,
 * shifted to 130 and scaled to 90 wide, ends at 175.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: colors.palette.white, textAlign: 'center', marginTop: spacing.s16, zIndex: 2 },
  box: {
    position: 'absolute',
    left: (7 * W) / 24,
    top: 0.3375 * H,
    width: 0.75 * W,
    height: 0.25 * H,
    borderTopLeftRadius: spacing.s20,
    borderBottomLeftRadius: spacing.s20,
    justifyContent: 'center',
    alignItems: 'flex-start',
    // The centred icon overlaps the box's left edge: the texts start past it.
    paddingLeft: W / 6,
    paddingRight: W / 8,
    gap: spacing.s4,
  },
  boxText: { color: colors.palette.white },
  wheel: { position: 'absolute', top: 0, left: 0, width: W, height: WHEEL_HEIGHT },
  wheelContent: { paddingVertical: WHEEL_PADDING },
  item: { height: ITEM, width: W, alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    left: spacing.s16,
    right: spacing.s16,
    backgroundColor: colors.palette.black,
  },
  playText: { color: colors.palette.white },
})
