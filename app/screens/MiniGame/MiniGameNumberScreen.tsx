/*
 * Draws a lucky number for the game named in the route's data, shows it in that game's own style,
 * and offers to keep it as a favourite or look for an outlet. The number is held in state from the
 * first render, so the view, its spoken label and the saved favourite come from the same draw.
 * Saving passes through the login check, then shows the number as added before the server answers
 * and takes that back if the answer is not ok. Both ways of closing pop to the chooser, while the
 * outlets open on top.
 */
import { StackActions, useIsFocused } from '@react-navigation/native'
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, type ButtonAccessoryProps } from '@/components/Button'
import { LumenoNumber, ZelgoNumbers } from '@/components/gameNumbers'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useBackHandler } from '@/components/useBackHandler'
import { translate } from '@/i18n/translate'
import type { GameKey } from '@/models/games'
import { showRefusal } from '@/models/helpers/useServerAction'
import {
  drawMiniGameNumber,
  favouriteTextOf,
  miniGameKeyOf,
  spokenMiniGameNumber,
  type MiniGameNumber,
  type MiniGameNumberOf,
} from '@/models/miniGameNumber'
import { useStores } from '@/models/helpers/useStores'
import { SurveyScreenEnum } from '@/models/surveyScreens'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { entryOf, loginWord } from './miniGameEntries'
import { MiniGameBottomWave, OpenedCookie } from './miniGamePictures'

/**
 * Read once when the module loads, so the sizes built on it stay fixed afterwards. At a width of
 * 396, a number tile is 396 / 11 = 36 and the wave band 396 / 3 = 132 high.
 */
const W = SCREEN_WIDTH
const palette = colors.palette
/**
 * Kept outside the component so that each render passes the same array.
 */
const ALL_POSITIONS = [0, 1, 2, 3, 4, 5, 6]

/**
 * K ties the number's shape to its game, so each view below can read its own fields without a
 * check. With the `satisfies` clause, a game key that has no view fails to compile.
 */
interface NumberViewProps<K extends GameKey> {
  number: MiniGameNumberOf<K>
  label: string
}

/**
 * The label replaces the shown text for a screen reader, which then speaks the prepared wording
 * instead of the raw digits.
 */
function NumberText({ text, label }: { text: string; label: string }) {
  return <Text style={styles.number} text={text} accessibilityLabel={label} testID="mini-game-number" />
}

/** How each game's drawn number is shown. */
const NUMBER_VIEWS = {
  tessel: ({ number, label }) => <NumberText text={number.digits} label={label} />,
  zelgo: ({ number, label }) => <NumberText text={number.digits} label={label} />,
  brantle: ({ number, label }) => <NumberText text={`${number.first} + ${number.second}`} label={label} />,
  // The values serve as keys, so they must not repeat within a row. The same value may stand in
  // both rows, as each has its own parent.
  lumeno: ({ number, label }) => (
    <View style={styles.lumeno} accessible accessibilityLabel={label} testID="mini-game-number">
      <View style={styles.tiles}>
        {number.numbers.map((value) => (
          <LumenoNumber key={value} value={value} active style={styles.tile} textPreset="medium16" />
        ))}
      </View>
      <Text style={styles.plus} text="+" />
      <View style={styles.tiles}>
        {number.bonus.map((value) => (
          <LumenoNumber
            key={value}
            value={value}
            active
            activeColor={palette.games.zelgo}
            style={styles.tile}
            textPreset="medium16"
            testID="mini-game-bonus"
          />
        ))}
      </View>
    </View>
  ),
  // The outer view is one accessible element, so the digits are read as a single label and not one
  // by one.
  aurelo: ({ number, label }) => (
    <View accessible accessibilityLabel={label} testID="mini-game-number" style={styles.aurelo}>
      <ZelgoNumbers numbers={number.digits} goldenNumber={number.golden} active={ALL_POSITIONS} />
    </View>
  ),
} satisfies { [K in GameKey]: (props: NumberViewProps<K>) => ReactNode }

/**
 * Builds the spoken label once, whichever view is chosen, so the views differ only in what they
 * draw.
 */
function DrawnNumber({ number }: { number: MiniGameNumber }) {
  const label = spokenMiniGameNumber(number, {
    bonus: translate('common.bonus_numbers'),
    golden: (golden) => translate('common.golden_number_label', { number: golden }),
  })
  // The lookup gives a union of functions that TypeScript cannot call with a general number; the
  // cast holds because the key is derived from that same number. The view is called as a plain
  // function, so a hook inside one would belong to this component and change with the game.
  const view = NUMBER_VIEWS[miniGameKeyOf(number)] as (props: NumberViewProps<GameKey>) => ReactNode
  return view({ number, label })
}

/**
 * Defined at module level to keep one identity across renders; written inline, it would be a new
 * component type each time and remount.
 */
function HeartAccessory({ style }: ButtonAccessoryProps) {
  return <Icon icon="heart" size={20} color={palette.amber_300} containerStyle={style} />
}

/**
 * The mini game's last screen: the opened cookie and a lucky number drawn here, which a member may keep
 * among the favourites; "x" and the back key lead to the chooser, past the cookie.
 */
export function MiniGameNumberScreen() {
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.MINI_GAME_NUMBER_SCREEN>()
  const rootStore = useStores()
  const { userStore, favouriteNumberStore } = rootStore
  const insets = useSafeAreaInsets()
  const focused = useIsFocused()
  // Without an entry there is no drawn number and no opened cookie, but the buttons still show and
  // log with an empty name.
  const entry = entryOf(route.params?.data)
  const logName = entry?.logName ?? ''

  // Drawn once per visit: a return from the outlets keeps it.
  const [number] = useState(() => (entry ? drawMiniGameNumber(entry.gameType) : undefined))
  // Belongs to this visit only: it starts false and is not read from the store.
  const [added, setAdded] = useState(false)

  // Runs on mount, and again only if the store object itself changes; drawing the number does not
  // wait for it.
  useEffect(() => {
    void rootStore.checkAndOpenSurvey(SurveyScreenEnum.FortuneCookie)
  }, [rootStore])

  // With no dependency list, this runs after every render and before paint, so the header keeps
  // the current translation.
  useLayoutEffect(() => {
    const close = () => navigation.dispatch(StackActions.popTo(RouteNames.MINI_GAME_SCREEN))
    navigation.setOptions({
      headerStyle: { backgroundColor: palette.white },
      headerLeft: () => (
        <Icon
          icon="x"
          size={24}
          onPress={close}
          accessibilityLabel={translate('common.close')}
          testID="mini-game-close"
        />
      ),
    })
  })

  // Gives the back key the same target as "x"; a plain back would land on the cookie screen. The
  // focus flag goes along because this screen stays mounted beneath the outlets.
  useBackHandler(focused, () => {
    navigation.dispatch(StackActions.popTo(RouteNames.MINI_GAME_SCREEN))
    // True marks the press as handled, so the default back step does not follow.
    return true
  })

  // A function, so the login state is read at the moment of the tap and not at render.
  const login = () => loginWord(userStore.getIsLoggedIn())

  // Works optimistically: the pill replaces the button before the request starts, which also
  // leaves nothing to press twice while it runs. Any result other than ok brings the button back,
  // so the user can try again.
  const addToFavourite = async (gameType: string, text: string) => {
    setAdded(true)
    const result = await favouriteNumberStore.updateFavouriteNumber(gameType, text, true)
    if (result.kind === 'ok') {
      // Set only after the server accepts, so a failed attempt leaves the flag untouched.
      favouriteNumberStore.setNumberHasChanged(true)
      rootStore.showToast({
        message: 'common.add_favorite_number_success_message',
        isMessageTxKeyPath: true,
        autoDismiss: true,
      })
      return
    }
    setAdded(false)
    // A refusal carries the server's answer, with a generic text to fall back on; the remaining
    // kind carries an error for the modal.
    if (result.kind === 'refused') showRefusal(rootStore, result.answer, { fallback: 'common.error_generic' })
    else rootStore.showErrorModal(result.error)
  }

  // The tap is logged before the login check, so it counts even if the user never logs in. The
  // save runs only when `checkLogin` calls back, with the number already on screen.
  const addToFavouritePressed = () => {
    if (added) return
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_FAVOURITE_NUMBER, login(), logName)
    rootStore.checkLogin(() => {
      if (!entry || !number) return
      void addToFavourite(entry.gameType, favouriteTextOf(number))
    })
  }

  const findOutlet = () => {
    logEvent(
      AnalyticsEvent.CLICK_ACTION,
      AnalyticsAction.DID_FIND_OUTLET_FROM_FORTUNE_COOKIES,
      login(),
      logName,
    )
    // Opens on top instead of replacing this screen, so the number and the added state survive the
    // return.
    navigation.navigate(RouteNames.OUTLETS, { stateOffice: false })
  }

  // The bottom inset appears twice because the lower block is positioned absolutely and ignores
  // its parent's padding. With an inset of 34, its lower edge sits 34 above the screen's edge.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="mini-game-number-screen">
      <View style={styles.upper}>
        <Text tx="common.mini_games_huat" style={styles.huat} />
        <Text preset="regular16" tx="common.mini_games_lucky_number" style={styles.subtitle} />
        {number ? <DrawnNumber number={number} /> : null}
      </View>
      <View style={[styles.lower, { bottom: insets.bottom }]}>
        {entry ? (
          <View style={styles.cookie} testID="mini-game-cookie-opened">
            <OpenedCookie width="100%" height="100%" game={entry.cookieOpened} />
          </View>
        ) : null}
        <View style={styles.waveBand}>
          <View style={StyleSheet.absoluteFill}>
            <MiniGameBottomWave width="100%" height="100%" color={palette.games.tessel} />
          </View>
          <View style={styles.row}>
            {added ? (
              <View style={styles.pill} testID="mini-game-added">
                <Icon icon="heartFull" size={20} color={palette.white} />
                <Text
                  preset="medium16"
                  tx="common.favorite_number_added"
                  style={styles.pillText}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                />
              </View>
            ) : (
              <Button
                preset="filled"
                tx="common.add_to_favorite"
                LeftAccessory={HeartAccessory}
                hasShadow
                style={[styles.action, styles.add]}
                textStyle={[styles.actionText, { color: palette.amber_300 }]}
                onPress={addToFavouritePressed}
                testID="mini-game-add-favourite"
              />
            )}
            <Button
              preset="filled"
              tx="common.find_outlets"
              hasShadow
              style={[styles.action, styles.outlet]}
              textStyle={[styles.actionText, { color: palette.white }]}
              onPress={findOutlet}
              testID="mini-game-find-outlet"
            />
          </View>
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  upper: { alignItems: 'center', paddingTop: spacing.s24, paddingHorizontal: spacing.s16, gap: spacing.s8 },
  huat: { color: '#F9A602', fontSize: 40, lineHeight: 48, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: palette.secondary.coolGray, textAlign: 'center' },
  number: { color: palette.amber_300, fontSize: 40, lineHeight: 48, fontWeight: '800', textAlign: 'center' },
  lumeno: { alignItems: 'center', gap: spacing.s4 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s4 },
  tile: { width: W / 11, height: W / 11 },
  plus: { fontSize: 20, fontWeight: '700', color: palette.black },
  aurelo: { width: W - spacing.s32 },
  lower: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cookie: { width: 0.65 * W, aspectRatio: 1.5 },
  waveBand: { width: W, height: W / 3, justifyContent: 'flex-end', paddingBottom: spacing.s16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.s12,
    paddingHorizontal: spacing.s16,
  },
  action: { marginTop: 0 },
  add: { flex: 1, backgroundColor: palette.white, borderWidth: 0 },
  outlet: { minWidth: '35%', backgroundColor: palette.black },
  actionText: { fontSize: 14, lineHeight: 22, fontWeight: '500' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s8,
    maxWidth: '60%',
    backgroundColor: palette.games.zelgo,
    borderRadius: 999,
    borderWidth: 0.5,
    borderColor: palette.white,
    paddingVertical: spacing.s8,
    paddingHorizontal: spacing.s12,
  },
  pillText: { color: palette.white, flexShrink: 1 },
})
