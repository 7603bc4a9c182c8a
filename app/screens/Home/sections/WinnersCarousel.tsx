/*
 * Shows winner notices as full-width pages of a carousel that moves by itself. WinnersCarousel
 * first chooses between the retry box, nothing at all and the carousel; the carousel then calls
 * back for a WinnerCard per notice. A card takes its logo and age line from two helpers and leaves
 * out the parts its notice lacks.
 */
import { memo, useCallback } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'

import { AutoCarousel } from '@/components/AutoCarousel'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { gameOfType, type GameKey } from '@/models/games'
import { isEmptyWinner, type WinnerNotice } from '@/services/home/homeAnswer'
import { colors, normalize, SCREEN_WIDTH, spacing } from '@/theme'
import { toCurrencyFormat } from '@/utils/extensions/number'
import { toTimeAgoText } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

/**
 * Used for both the carousel and its pages, which have to agree.
 */
const ITEM_HEIGHT = normalize(96)
/**
 * The first move comes after 1 second, the later ones at intervals of 3 seconds.
 */
const FIRST_MOVE_MS = 1000
const MOVE_EVERY_MS = 3000

// The games whose winner notices carry a logo.
const GAMES_WITH_WINNER_LOGO: readonly GameKey[] = ['tessel', 'brantle', 'aurelo', 'lumeno']

function winnerLogo(gameType: string | null | undefined) {
  // An unknown or absent game type, or a game outside the list such as 'zelgo', gives undefined,
  // and the card is drawn without an icon.
  const game = gameOfType(gameType)
  return game && GAMES_WITH_WINNER_LOGO.includes(game.key) ? game.picture.badge : undefined
}

/** The first line of a notice: its age, the loading text on the stand-in, nothing without a time. */
function winnerAgeText(winner: WinnerNotice): string {
  if (isEmptyWinner(winner)) return `${translate('common.loading')}...`
  if (!winner.creationTime) return ''
  return toTimeAgoText(winner.creationTime, DateFormat.standardServerDateFormat, true)
}

function WinnerCard({ winner, index }: { winner: WinnerNotice; index: number }) {
  // The parts are dropped one by one: an empty age or location leaves no blank line, and an amount
  // of 0 is still shown because just undefined is skipped.
  const logo = winnerLogo(winner.gameType)
  const ageText = winnerAgeText(winner)
  return (
    <View style={$page} testID={`home-winner-${index}`}>
      <View style={$card}>
        {logo && <Icon icon={logo} size={normalize(48)} />}
        <View style={$texts}>
          {!!ageText && <Text preset="regular12" text={ageText} style={$grey} />}
          {winner.amount !== undefined && (
            <Text preset="medium14" numberOfLines={1}>
              {translate('common.winner_claimed')}
              <Text
                preset="semiBold14"
                text={`RM ${toCurrencyFormat(winner.amount, '', 0)}`}
                style={$amount}
              />
            </Text>
          )}
          {!!winner.location && <Text preset="regular12" text={winner.location} style={$grey} />}
        </View>
      </View>
    </View>
  )
}

interface WinnersCarouselProps {
  /**
   * An empty list draws nothing, not even the section's margin.
   */
  winners: WinnerNotice[]
  /** The home has never loaded: the stand-in card would read "Loading..." for good. */
  failed?: boolean
  /**
   * Needed for the retry box: with failed set but no handler, the list is drawn as usual.
   */
  onRetry?: () => void
}

/** Winner notices, moving on by themselves; they take no taps. */
export const WinnersCarousel = memo(function WinnersCarousel({
  winners,
  failed = false,
  onRetry,
}: WinnersCarouselProps) {
  // The empty dependency list keeps one function across renders, so the carousel is not handed a
  // new prop each time. That holds as long as the function uses nothing but its arguments.
  const renderItem = useCallback(
    (winner: WinnerNotice, index: number) => <WinnerCard winner={winner} index={index} />,
    [],
  )
  // Comes before the check for an empty list, so a failed load offers the retry with or without
  // notices.
  if (failed && onRetry) {
    return <LoadFailed compact style={$section} onRetry={onRetry} testID="home-winners-failed" />
  }
  if (winners.length === 0) return null
  return (
    <View style={$section} testID="home-winners">
      <AutoCarousel
        data={winners}
        itemWidth={SCREEN_WIDTH}
        height={ITEM_HEIGHT}
        renderItem={renderItem}
        firstDelayMs={FIRST_MOVE_MS}
        intervalMs={MOVE_EVERY_MS}
        focusable
      />
    </View>
  )
})

const $section: ViewStyle = { marginTop: spacing.s20 }
/**
 * As wide as the carousel's itemWidth, with the side padding inside the page; a margin would make
 * the pages drift from the carousel's steps.
 */
const $page: ViewStyle = { width: SCREEN_WIDTH, height: ITEM_HEIGHT, paddingHorizontal: spacing.s16 }
const $card: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.s12,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: colors.palette.gray_100,
  backgroundColor: colors.palette.white,
  paddingHorizontal: spacing.s16,
}
/**
 * Gives the texts the width beside the logo, so the one-line amount is cut instead of running out
 * of the card.
 */
const $texts: ViewStyle = { flex: 1, gap: spacing.s2 }
const $grey: TextStyle = { color: colors.palette.gray_400 }
const $amount: TextStyle = { color: '#05A86D' }
