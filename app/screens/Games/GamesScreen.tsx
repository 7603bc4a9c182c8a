/*
 * Shows one game at a time in a snapping carousel and lets everything around it follow the focused
 * one: header, band, prize card, story and buttons. The entries are built once on opening, and the
 * carousel hook turns the scroll position into an index into them. From that single `entry` the
 * rest of the page is derived, so no other state has to be kept in step. A game named in the route
 * is scrolled to shortly after opening, and the two links log the action before they navigate.
 */
import { useIsFocused } from '@react-navigation/native'
import { useLayoutEffect, useState } from 'react'
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Card, Icon, Text } from '@/components'
import { useSnapCarousel } from '@/components/useSnapCarousel'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import {
  DASHBOARD_TAB_ROUTE,
  navigateTo,
  RouteNames,
  useAppNavigation,
  useAppRoute,
} from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { hubEntries, moneyLabel, preselectedIndex, type HubEntry } from './gamesHub'

const PRESELECT_DELAY_MS = 10
/**
 * A picture one place away from the centre is drawn at two thirds of its size.
 */
const OFF_FOCUS_SCALE = 2 / 3
/**
 * Widens the touch area of the link by 20 points on each side without changing the layout.
 */
const PAST_RESULTS_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

function LearnCaret({ color }: { color: string }) {
  return <Icon icon="caretRight" size={24} color={color} />
}

/** The games guide: one game at a time in a carousel, with its prizes, its story and its tutorial. */
export function GamesScreen() {
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.GAMES_SCREEN>()
  const { homeStore } = useStores()
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Half the screen, so the focused game sits in the middle with half of each neighbour in view.
  // The carousel hook, the snap interval, the item width and the scale ranges all have to use this
  // same value, or the index and the picture drift apart.
  const itemWidth = width / 2
  // Smaller than an item: at a width of 350 the picture is 100 in an item of 175.
  const pictureSize = width / 3.5

  // The home data is read once: an open hub does not follow later changes.
  const [entries] = useState<HubEntry[]>(() => hubEntries(homeStore.nextDrawDate, homeStore.gamesAmount))
  // Also worked out once, so a later change of the route's `game` does not move an open hub. A
  // missing or unknown name leaves it on the first game.
  const [preselect] = useState(() => preselectedIndex(entries, route.params?.game))
  // The hook shares `offset` with the pictures, which scale from it directly, and gives `index`
  // for what changes per game. `scrollerRef` and `onScroll` must both be attached to the scroll
  // view below, one to move it and one to follow it.
  const { index, moveTo, offset, onScroll, scrollerRef } = useSnapCarousel({
    itemSize: itemWidth,
    count: entries.length,
    horizontal: true,
    active: useIsFocused(),
    preselect,
    delayMs: PRESELECT_DELAY_MS,
  })
  // Relies on the hook keeping `index` within the `count` it was given.
  const entry = entries[index]!

  // Header and band take the game's colour in the same frame.
  useLayoutEffect(() => {
    // Runs again only when the focused colour changes, not for each scroll event.
    navigation.setOptions({ headerStyle: { backgroundColor: entry.game.color } })
  }, [navigation, entry.game.color])

  // With `pop: true` the navigator returns to the tabs already in the stack and drops the hub.
  // Without it, `navigate` would put a second copy of the tabs on top. The nested `screen` selects
  // the results tab.
  const openPastResults = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.VIEW_PAST_RESULTS_PARAMETERIZED, entry.logName)
    // The tabs are the first page of this stack: back to them, on the results tab.
    navigation.navigate(DASHBOARD_TAB_ROUTE, { screen: RouteNames.RESULT_SCREEN }, { pop: true })
  }
  // The route comes from the entry in focus at the moment of the press, so one button serves all
  // the games.
  const openTutorial = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_HOW_TO_PLAY_PARAMETERIZED, entry.logName)
    navigateTo(navigation, entry.game.routes.tutorial)
  }

  // Used for the text and the caret of the bottom button, which is filled with the game's colour.
  // Any value other than 'black' gives white.
  const onColor = entry.game.onColor === 'black' ? colors.palette.black : colors.palette.white

  // The side padding of (width - itemWidth) / 2 lets the first and last game reach the centre: at
  // a width of 400 it is 100, so offset 0 centres the first item and offset 200 the second. The
  // bottom padding of the page leaves room to scroll the last lines clear of the floating button,
  // and `box-none` lets touches beside that button through to the page.
  return (
    <View style={styles.screen} testID="games-screen">
      <ScrollView
        bounces={false}
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.s100 }}
      >
        <View style={[styles.band, { backgroundColor: entry.game.color }]} testID="games-band">
          <Animated.ScrollView
            ref={scrollerRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={itemWidth}
            decelerationRate="fast"
            style={{ width }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
            testID="games-carousel"
          >
            {entries.map((item, at) => {
              // Full size at the item's own snap position, two thirds one item away, and clamped
              // beyond that. With items 200 wide, the item at index 1 uses the range 0, 200, 400;
              // at offset 100 it is halfway and drawn at 5/6.
              const scale = offset.interpolate({
                inputRange: [(at - 1) * itemWidth, at * itemWidth, (at + 1) * itemWidth],
                outputRange: [OFF_FOCUS_SCALE, 1, OFF_FOCUS_SCALE],
                extrapolate: 'clamp',
              })
              // A tap on a neighbour scrolls to it, so the carousel also works without swiping.
              // Selection is announced through `aria-selected`, since size alone tells a screen
              // reader nothing.
              return (
                <Pressable
                  key={item.game.key}
                  accessibilityRole="button"
                  accessibilityLabel={translate(item.game.nameTx)}
                  aria-selected={at === index}
                  onPress={() => moveTo(at, true)}
                  style={{ width: itemWidth, alignItems: 'center' }}
                  testID={`games-item-${item.game.key}`}
                >
                  <Animated.View style={{ transform: [{ scale }] }}>
                    <Icon icon={item.game.picture.badge} size={pictureSize} />
                  </Animated.View>
                </Pressable>
              )
            })}
          </Animated.ScrollView>
          <View style={[styles.focusLines, { width: itemWidth * 1.3 }]}>
            <Text preset="medium28" tx={entry.game.nameTx} style={styles.bandText} testID="games-name" />
            {entry.date !== '' && (
              <Text
                preset="medium16"
                tx="common.next_draw_n"
                txOptions={{ n: entry.date }}
                style={styles.bandText}
                testID="games-next-draw"
              />
            )}
          </View>
        </View>
        <View style={styles.sheet}>
          <Card
            preset="shadow"
            style={styles.card}
            ContentComponent={
              <View style={styles.cardLines} testID="games-card">
                {entry.lines.map((line, at) => (
                  <Text
                    key={`${entry.game.key}-${at}`}
                    preset={line.type === 'money' ? 'medium24' : 'regular16'}
                    tx={line.tx}
                    text={line.text}
                    accessibilityLabel={line.text ? moneyLabel(line.text) : undefined}
                    style={[
                      styles.centred,
                      line.type === 'money' ? { color: entry.game.color } : styles.caption,
                    ]}
                  />
                ))}
              </View>
            }
          />
          <Text preset="medium18" tx="common.play_about" style={styles.aboutTitle} />
          <Text preset="regular18" tx={entry.aboutTx} style={styles.about} testID="games-about" />
          <Pressable
            accessibilityRole="link"
            hitSlop={PAST_RESULTS_HIT_SLOP}
            onPress={openPastResults}
            style={styles.pastResults}
            testID="games-past-results"
          >
            <Text preset="regular18" tx="common.play_past_results" style={styles.about} />
            <Icon icon="caretRight" size={24} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.learn, { bottom: insets.bottom + spacing.s24 }]} pointerEvents="box-none">
        <Button
          preset="filled"
          tx="common.play_learn_how_to_play"
          onPress={openTutorial}
          style={{ backgroundColor: entry.game.color }}
          textStyle={{ color: onColor }}
          RightAccessory={() => <LearnCaret color={onColor} />}
          testID="games-learn"
        />
      </View>
    </View>
  )
}

/**
 * The sheet is pulled up over the band by `s24` so that its rounded corners show the game's colour
 * behind them. The band's bottom padding of `s48` has to stay larger than that overlap, or the
 * sheet would cover the name and date. `learn` is placed outside the scroll flow and stays put
 * while the page moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  band: { paddingTop: spacing.s16, paddingBottom: spacing.s48, alignItems: 'center' },
  focusLines: { alignItems: 'center', gap: spacing.s4, marginTop: spacing.s8 },
  bandText: { color: colors.palette.white, textAlign: 'center' },
  sheet: {
    marginTop: -spacing.s24,
    borderTopLeftRadius: spacing.s24,
    borderTopRightRadius: spacing.s24,
    backgroundColor: colors.palette.white,
    padding: spacing.s16,
    gap: spacing.s12,
  },
  card: { alignSelf: 'stretch' },
  cardLines: { alignItems: 'center', gap: spacing.s4, paddingVertical: spacing.s8 },
  centred: { textAlign: 'center' },
  caption: { color: colors.palette.secondary.coolGray },
  aboutTitle: { color: colors.palette.secondary.lighGrayText, marginTop: spacing.s8 },
  about: { color: colors.palette.secondary.darkGray },
  pastResults: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.s12,
    borderBottomWidth: 1,
    borderBottomColor: colors.palette.lineColor,
  },
  learn: { position: 'absolute', left: spacing.s24, right: spacing.s24, alignItems: 'stretch' },
})
