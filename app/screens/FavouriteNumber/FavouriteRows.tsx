/*
 * Draws one saved favourite in the shape its game's list needs: a pressable dictionary card, or a
 * row with either number tiles or a line of text. The parent supplies the game description, the
 * record and the callbacks, and the components report presses instead of changing the record. Card
 * and row both reduce the record to a string first, then pass it to the formatting helpers in
 * favouriteNumbers and to the same heart and badge. Whatever they draw has to fit the fixed height
 * set for the game in ROW_HEIGHT.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Icon, Text } from '@/components'
import { LumenoNumber } from '@/components/gameNumbers'
import { FavouriteNumberTypes, type FavouriteNumber } from '@/models/FavouriteNumberStoreModel'
import type { GameKey } from '@/models/games'
import { translate } from '@/i18n/translate'
import type { DictionaryEntry } from '@/models/dictionary/dictionaryEntry'
import { useNumberDictionary } from '@/models/dictionary/dictionaryLoader'
import { numberPictureOf } from '@/models/dictionary/numberInspirations'
import { shownMeaning } from '@/models/dictionary/shownMeaning'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { colors, spacing } from '@/theme'

import { lumenoPicks, shownNumber, spokenFavourite, type FavouriteGame } from './favouriteNumbers'

/** Row heights of the lists, so each list lays out its rows without measuring them. */
export const ROW_HEIGHT: Record<GameKey, number> = {
  tessel: 170,
  brantle: 70,
  lumeno: 120,
  zelgo: 70,
  aurelo: 70,
}

/**
 * Typed as a full Record, so a new GameKey does not compile until it has badge colours here, just
 * as with ROW_HEIGHT.
 */
const BADGE_COLOURS: Record<GameKey, { background: string; text: string }> = {
  tessel: { background: '#FFF4E0', text: colors.palette.games.tessel },
  brantle: { background: '#EBF5F8', text: colors.palette.games.brantle },
  lumeno: { background: '#F7E2E4', text: colors.palette.games.lumeno },
  zelgo: { background: '#FFF4E0', text: colors.palette.games.tessel },
  aurelo: { background: '#FFF4E0', text: colors.palette.games.tessel },
}

/**
 * Widens the touch area of the 26-point heart by spacing.s20 on each side without taking up layout
 * space.
 */
const HEART_SLOP = { top: spacing.s20, bottom: spacing.s20, left: spacing.s20, right: spacing.s20 }

/**
 * Receives the golden number already split into digits, because spokenFavourite applies
 * digitByDigit first: "05" arrives as "0 5". Translating inside the function means the text is
 * looked up at each call, not once when the module loads.
 */
const goldenLabel = (golden: string) => translate('common.golden_number_label', { number: golden })

interface RowProps {
  game: FavouriteGame
  favourite: FavouriteNumber
  /**
   * Gets the stored digits, leading zeros included, and not the formatted text, so "0071" is
   * reported as "0071".
   */
  onRemove: (game: FavouriteGame, number: string) => void
}

/**
 * Does not look at the favourite's type; the caller renders it only for LUCKY_DRAW records.
 */
function LuckyBadge({ game }: { game: FavouriteGame }) {
  const look = BADGE_COLOURS[game.key]
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]}>
      <Text preset="bold12" tx="common.luckyNumber" style={{ color: look.text }} />
    </View>
  )
}

/**
 * Shared by cards and rows. The spoken label includes the number, so a screen reader can tell the
 * hearts of a long list apart.
 */
function RemoveHeart({
  game,
  number,
  onRemove,
}: {
  game: FavouriteGame
  number: string
  onRemove: RowProps['onRemove']
}) {
  return (
    <Icon
      icon="heartFull"
      size={26}
      hitSlop={HEART_SLOP}
      onPress={() => onRemove(game, number)}
      accessibilityRole="button"
      accessibilityLabel={translate('common.remove_favourite_number_label', {
        number: spokenFavourite(game.gameType, number, goldenLabel),
      })}
      testID={`remove-${number}`}
    />
  )
}

/** A four-digit favourite: its picture, its digits and its meaning, on a card of the two-column grid. */
export function TesselCard({
  game,
  favourite,
  onRemove,
  onOpen,
}: RowProps & { onOpen: (record: DictionaryEntry) => void }) {
  // A record may have a null number, and the helpers below need a string. Lists built with
  // listedFavourites have already dropped such records, so the fallback matters only for other
  // callers.
  const number = favourite.number ?? ''
  const dictionary = useNumberDictionary()
  const appLanguage = useAppLanguage()
  // Stays undefined while the hook has no dictionary to give as well as when the number is not
  // found; in both cases the card still shows its picture and digits but cannot be pressed.
  const record = dictionary?.getNumberMeaning(number)
  // The heart is a sibling laid over the Pressable, not a child of it, so it stays usable when the
  // card is disabled and removing a favourite does not also open its detail.
  return (
    <View style={styles.cardCell} testID={`favourite-${number}`}>
      <Pressable
        style={styles.card}
        // A number the dictionary does not hold has no detail to open.
        disabled={!record}
        accessibilityRole="button"
        onPress={() => record && onOpen(record)}
        testID={`open-${number}`}
      >
        <Image source={numberPictureOf(number)} style={styles.picture} />
        <Text
          preset="medium24"
          text={number}
          accessibilityLabel={spokenFavourite(game.gameType, number, goldenLabel)}
        />
        <Text
          preset="regular16"
          text={shownMeaning(record, appLanguage)}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.meaning}
        />
        {favourite.type === FavouriteNumberTypes.LUCKY_DRAW && <LuckyBadge game={game} />}
      </Pressable>
      <View style={styles.cardHeart}>
        <RemoveHeart game={game} number={number} onRemove={onRemove} />
      </View>
    </View>
  )
}

function LumenoTiles({ game, number }: { game: FavouriteGame; number: string }) {
  // Eight picks make two lines of four: "0307121821273036" gives 3 7 12 18 above 21 27 30 36. The
  // outer view is one accessible element, so the number is read as a whole and not tile by tile.
  const picks = lumenoPicks(number)
  return (
    <View accessible accessibilityLabel={spokenFavourite(game.gameType, number, goldenLabel)}>
      {[picks.slice(0, 4), picks.slice(4, 8)].map((line, row) => (
        <View key={row} style={styles.tileRow}>
          {line.map((pick, at) => (
            <LumenoNumber
              key={at}
              value={pick}
              active
              activeColor={colors.palette.red}
              textPreset="bold16"
              style={styles.tile}
            />
          ))}
        </View>
      ))}
    </View>
  )
}

/** A favourite of the other games: the number in its game's layout, the badge and the heart. */
export function FavouriteRow({ game, favourite, onRemove }: RowProps) {
  const number = favourite.number ?? ''
  const lucky = favourite.type === FavouriteNumberTypes.LUCKY_DRAW
  // Decides the layout twice: tiles replace the text line, and the lucky badge moves from beside
  // the number to below the heart, leaving the tile lines their full width.
  const isLumeno = game.tiles
  // The row's own top margin is spacing.s10, so that amount is taken off here and margin plus box
  // add up to exactly ROW_HEIGHT. Changing one without the other would shift every following row
  // away from its computed position.
  return (
    <View style={[styles.row, { height: ROW_HEIGHT[game.key] - spacing.s10 }]} testID={`favourite-${number}`}>
      {isLumeno ? (
        <LumenoTiles game={game} number={number} />
      ) : (
        <View style={styles.rowNumber}>
          <Text
            preset="medium24"
            text={shownNumber(game.gameType, number)}
            accessibilityLabel={spokenFavourite(game.gameType, number, goldenLabel)}
          />
          {lucky && <LuckyBadge game={game} />}
        </View>
      )}
      <View style={styles.rowEnd}>
        <RemoveHeart game={game} number={number} onRemove={onRemove} />
        {isLumeno && lucky && <LuckyBadge game={game} />}
      </View>
    </View>
  )
}

/**
 * The card cell's height includes its padding, so it takes ROW_HEIGHT.tessel unreduced. Two lines
 * of 40-point tiles with their vertical margins must fit within ROW_HEIGHT.lumeno less
 * spacing.s10.
 */
const styles = StyleSheet.create({
  cardCell: { flex: 1, height: ROW_HEIGHT.tessel, padding: spacing.s6 },
  card: {
    flex: 1,
    backgroundColor: colors.palette.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s8,
    gap: spacing.s2,
  },
  cardHeart: { position: 'absolute', top: spacing.s10, right: spacing.s10 },
  picture: { width: 50, height: 50 },
  meaning: { color: '#5D6776', textAlign: 'center' },
  badge: { paddingHorizontal: spacing.s8, paddingVertical: spacing.s2, borderRadius: spacing.s10 },
  row: {
    marginHorizontal: spacing.s16,
    marginTop: spacing.s10,
    paddingHorizontal: spacing.s16,
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowNumber: { flexDirection: 'row', alignItems: 'center', gap: spacing.s10 },
  rowEnd: { alignItems: 'center', gap: spacing.s4 },
  tileRow: { flexDirection: 'row', gap: spacing.s4, marginVertical: spacing.s2 },
  tile: { width: 40, height: 40 },
})
