/*
 * Draws four sections of the home screen: the tutorial strip, the lucky number card, the prize
 * cards and the feedback card. Taps leave through the callbacks in `taps`, and no section keeps
 * state of its own. Three sections are memoised and redraw when `taps` changes, while PlayAndWin
 * is an observer because it reads the prize amounts from the home store. There the amounts go
 * through prizeCards, which turns them into rows of text and price, and PrizeCard draws a row set
 * and hands its game type back on a press.
 */
import { observer } from 'mobx-react-lite'
import { memo } from 'react'
import { Image, ScrollView, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import { Icon, type IconTypes } from '@/components/Icon'
import { LearnHowToPlayCard } from '@/components/LearnHowToPlayCard'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { gameByKey, type GameKey, type GameTypeValue } from '@/models/games'
import type { GamesAmount } from '@/models/HomeStoreModel'
import { useStores } from '@/models/helpers/useStores'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { colors, normalize, spacing } from '@/theme'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { TUTORIAL_GAMES, type HomeTaps } from '../homeTaps'
import { PriceText } from '../PriceText'

/**
 * Record<GameKey, number> makes the compiler ask for a picture as soon as a game key is added. The
 * paths are written out in full because the React Native bundler resolves require() at build time
 * and cannot follow a path put together from the key.
 */
const GAME_PICTURES: Record<GameKey, number> = {
  tessel: require('../../../../assets/images/Home/ic_game_tessel.png'),
  brantle: require('../../../../assets/images/Home/ic_game_brantle.png'),
  lumeno: require('../../../../assets/images/Home/ic_game_lumeno.png'),
  zelgo: require('../../../../assets/images/Home/ic_game_zelgo.png'),
  aurelo: require('../../../../assets/images/Home/ic_game_aurelo.png'),
}
const wave = require('../../../../assets/images/Home/bg_lucky_wave.png')
const cueBalls = require('../../../../assets/images/Home/ic_cue_balls.png')
const feedbackPicture = require('../../../../assets/images/Home/ic_feedback.png')

/** The five tutorials in a horizontal strip. */
export const LearnHowToPlay = memo(function LearnHowToPlay({ taps }: { taps: HomeTaps }) {
  // TUTORIAL_GAMES holds keys and sets the order of the strip; gameByKey turns a key into the
  // record with the name and the tutorial route. It is passed straight to map, which also hands
  // over the index and the array, so an optional second parameter on gameByKey would be filled
  // with the index here.
  return (
    <View style={$section}>
      <Text preset="semiBold20" tx="common.play_learn_how_to_play" style={$title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$strip}>
        {TUTORIAL_GAMES.map(gameByKey).map((game) => (
          <LearnHowToPlayCard
            key={game.key}
            imageSource={GAME_PICTURES[game.key]}
            tx={game.nameTx}
            onPress={() => taps.tutorial(game.routes.tutorial)}
          />
        ))}
      </ScrollView>
    </View>
  )
})

/** "Lucky Number of the day": title, card and button all open the mini game. */
export const LuckyNumberCard = memo(function LuckyNumberCard({ taps }: { taps: HomeTaps }) {
  // The wave comes first in the card and is positioned absolutely, so the text and the cue balls
  // are painted over it and keep their places in the row.
  return (
    <View style={$section}>
      <Text
        preset="semiBold20"
        tx="common.dashboard_lucky_number"
        style={$title}
        onPressed={taps.luckyNumber}
        testID="home-lucky-title"
      />
      {/* The whole card takes the tap, but its "Play now" button is what a screen reader or a keyboard
          reaches: a button around a button leaves one of them out of reach. */}
      <TouchableOpacity
        accessible={false}
        focusable={false}
        activeOpacity={0.9}
        onPress={taps.luckyNumber}
        style={$luckyCard}
        testID="home-lucky-card"
      >
        <Image source={wave} style={$wave} resizeMode="cover" />
        <View style={$luckyText}>
          <Text preset="semiBold18" tx="common.dashboard_lucky_number_title" style={$white} />
          <Button
            preset="filled"
            tx="common.dashboard_lucky_number_play_now"
            onPress={taps.luckyNumber}
            style={$playNow}
          />
        </View>
        <Image source={cueBalls} style={$cueBalls} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  )
})

/**
 * One row of a prize card: a translated text with, where there is an amount, a price below it.
 */
interface PrizeLine {
  /**
   * Also serves as the React key of the row, so two rows of one card must not share a text.
   */
  tx: TxKeyPath
  /**
   * Left undefined, the row is text alone. An amount of 0 still draws a price, because the check
   * is against undefined and not for a truthy value.
   */
  amount?: number
  /**
   * Handed to PriceText as it is; undefined leaves the number of decimals to that component.
   */
  decimals?: number
  /**
   * Picks the 24 point semi-bold preset for the text instead of the 14 point medium one; the price
   * is not affected.
   */
  large?: boolean
}

/**
 * One tappable card. It gets plain values and reads no store, so it changes when PlayAndWin
 * renders again.
 */
function PrizeCard(props: {
  /**
   * Identifies the card to onPress and ends its test id, as in `home-prize-${game}`.
   */
  game: GameTypeValue
  logo: IconTypes
  /**
   * Laid over $prizeCard in the style array, since the shared style has no background.
   */
  colour: string
  lines: PrizeLine[]
  onPress: (game: GameTypeValue) => void
}) {
  // The handler takes the game as an argument, so one callback can serve the whole list; the arrow
  // function below binds this card's game to it.
  const { game, logo, colour, lines, onPress } = props
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onPress(game)}
      style={[$prizeCard, { backgroundColor: colour }]}
      testID={`home-prize-${game}`}
    >
      <Icon icon={logo} size={normalize(36)} containerStyle={$prizeLogo} />
      <View style={$prizeTexts}>
        {lines.map((line) => (
          <View key={line.tx} style={$prizeLine}>
            <Text preset={line.large ? 'semiBold24' : 'medium14'} tx={line.tx} style={$white} />
            {line.amount !== undefined && (
              <PriceText
                price={line.amount}
                decimals={line.decimals}
                priceStyle={$white}
                currencyStyle={$white}
              />
            )}
          </View>
        ))}
      </View>
    </TouchableOpacity>
  )
}

/**
 * A fixed figure, unlike the other amounts on the cards, which come from the store. It is shown
 * with 0 decimals.
 */
const TESSEL_TOP_PRIZE = 3500

/** The prize cards in their order, each with its colour and the amounts it reads. */
function prizeCards(amounts: GamesAmount) {
  // Game type, badge and colour come from the game's own record, so an entry below states just its
  // key and its rows.
  const cardOf = (key: GameKey) => {
    const game = gameByKey(key)
    return { game: game.gameType, logo: game.picture.badge, colour: game.color }
  }
  // The order of this array is the order on screen. `satisfies` checks the entries against
  // PrizeLine while keeping the translation keys as literal types; as a plain inferred array they
  // would widen to string and PrizeCard would refuse them.
  return [
    {
      ...cardOf('brantle'),
      lines: [
        { tx: 'common.jackpot_1_estimated', amount: amounts.estJackpot1Amount },
        { tx: 'common.jackpot_2_estimated', amount: amounts.estJackpot2Amount },
      ],
    },
    {
      ...cardOf('lumeno'),
      lines: [
        { tx: 'common.grand_prize' },
        { tx: 'common.rm_1000_a_day', large: true },
        { tx: 'common.for_20_years' },
      ],
    },
    {
      ...cardOf('aurelo'),
      lines: [
        { tx: 'common.jackpot_1_estimated', amount: amounts.estAureloJackpot1Amount },
        { tx: 'common.jackpot_2_estimated', amount: amounts.estAureloJackpot2Amount },
      ],
    },
    {
      ...cardOf('zelgo'),
      lines: [{ tx: 'common.first_prize_estimated', amount: amounts.estZelgoJackpot1Amount }],
    },
    {
      ...cardOf('tessel'),
      lines: [
        { tx: 'common.win_up_to', amount: TESSEL_TOP_PRIZE, decimals: 0 },
        { tx: 'common.with_only_rm1' },
      ],
    },
  ] satisfies { game: GameTypeValue; logo: IconTypes; colour: string; lines: PrizeLine[] }[]
}

/** "Play and Win!": the next draw and one card per game with its estimated prizes. */
export const PlayAndWin = observer(function PlayAndWin({
  nextDrawDate,
  taps,
}: {
  /**
   * The draw date in the server's form. An empty string skips the date conversion and puts an
   * empty text into the "next draw" line.
   */
  nextDrawDate: string
  taps: HomeTaps
}) {
  // The observer tracks what is read while it renders. prizeCards is called inside this render, so
  // its reads of the single amounts count too; moving that call out, into an effect for example,
  // would lose the redraw when an amount changes.
  const amounts = useStores().homeStore.gamesAmount
  return (
    <View style={$section}>
      <Text preset="semiBold20" tx="common.dashboard_play_and_win" style={$title} />
      <Text
        preset="regular14"
        text={translate('common.next_draw_n', {
          n: nextDrawDate ? fromServerDateTo(nextDrawDate, DateFormat.standardDrawDateFormat) : '',
        })}
        style={[$title, $grey]}
      />
      <View style={$prizeCards}>
        {prizeCards(amounts).map((card) => (
          <PrizeCard key={card.game} {...card} onPress={taps.prizeCard} />
        ))}
      </View>
    </View>
  )
})

/** "Got a feedback?": opens the feedback form. */
export const FeedbackCard = memo(function FeedbackCard({ taps }: { taps: HomeTaps }) {
  // `void` drops what taps.feedback() returns, so the press handler itself returns nothing. The
  // two texts and the picture sit inside one button and are therefore a single target.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => void taps.feedback()}
      style={$feedback}
      testID="home-feedback"
    >
      <View style={$feedbackTexts}>
        <Text preset="semiBold16" tx="common.dashboard_feedback_title" />
        <Text preset="regular12" tx="common.dashboard_feedback_desc" style={$grey} />
      </View>
      <View style={$feedbackCircle}>
        <Image source={feedbackPicture} style={$feedbackPicture} />
      </View>
    </TouchableOpacity>
  )
})

/**
 * Shared by the first three sections; the feedback card sets its own margins because it needs one
 * at the bottom as well.
 */
const $section: ViewStyle = { marginTop: spacing.s24 }
const $title: TextStyle = { marginHorizontal: spacing.s16, marginBottom: spacing.s8 }
const $grey: TextStyle = { color: colors.palette.gray_400 }
const $white: TextStyle = { color: colors.palette.white }
const $strip: ViewStyle = { paddingHorizontal: spacing.s16 }
/**
 * overflow 'hidden' cuts the full-width wave at the rounded corners.
 */
const $luckyCard: ViewStyle = {
  height: normalize(160),
  marginHorizontal: spacing.s16,
  borderRadius: 16,
  backgroundColor: colors.palette.black,
  overflow: 'hidden',
  flexDirection: 'row',
  alignItems: 'center',
  elevation: 4,
  shadowColor: colors.palette.black,
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
}
/**
 * This object has no style annotation, so `as const` keeps 'absolute' and the percentages as
 * literal types; widened to string, they would not fit the Image's style. The wave is pinned to
 * the bottom and fills 60% of the card: 96 of its 160 units.
 */
const $wave = {
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  height: '60%' as const,
  width: '100%' as const,
}
/**
 * Takes the width the cue balls leave over.
 */
const $luckyText: ViewStyle = { flex: 1, padding: spacing.s16, gap: spacing.s12 }
/**
 * Keeps the button as wide as its label; a column would otherwise stretch it across.
 */
const $playNow: ViewStyle = { alignSelf: 'flex-start', minHeight: normalize(36) }
const $cueBalls = { width: normalize(110), height: normalize(90), marginRight: spacing.s12 }
const $prizeCards: ViewStyle = { marginHorizontal: spacing.s16, gap: spacing.s12 }
/**
 * Centres the rows vertically. The logo is positioned absolutely, so it does not push them down.
 */
const $prizeCard: ViewStyle = { height: normalize(140), borderRadius: 16, justifyContent: 'center' }
const $prizeLogo: ViewStyle = { position: 'absolute', top: spacing.s12, left: spacing.s12 }
/**
 * 60% of the width, centred, leaves 20% of the card free on either side.
 */
const $prizeTexts: ViewStyle = { alignSelf: 'center', width: '60%', alignItems: 'center', gap: spacing.s8 }
const $prizeLine: ViewStyle = { alignItems: 'center' }
/**
 * The tab bar's height is added to the bottom margin, so that much room stays below the card.
 */
const $feedback: ViewStyle = {
  height: normalize(92),
  marginHorizontal: spacing.s16,
  marginTop: spacing.s24,
  marginBottom: bottomTabBarHeight + spacing.s16,
  borderRadius: 16,
  backgroundColor: '#F0F6F8',
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: spacing.s16,
}
const $feedbackTexts: ViewStyle = { flex: 1, gap: spacing.s4 }
/**
 * The radius is half the side, 32 of 64, which makes a circle; the 48 unit picture leaves 8 units
 * around it.
 */
const $feedbackCircle: ViewStyle = {
  width: normalize(64),
  height: normalize(64),
  borderRadius: normalize(32),
  backgroundColor: '#AFE4FC',
  alignItems: 'center',
  justifyContent: 'center',
}
const $feedbackPicture = { width: normalize(48), height: normalize(48) }
