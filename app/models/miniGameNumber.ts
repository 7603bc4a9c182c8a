import {
  drawGolden,
  drawPicks,
  goldenText,
  picksText,
  spokenNumber,
  straightGameOf,
  type Random,
} from './gameNumbers'
import { GameType, PICKS_SHAPE, gameOfType, type GameKey } from './games'

/** Each game's mini-game number, in the shape its game shows it. */
interface MiniGameNumbers {
  tessel: { game: typeof GameType.ORVANE_TESSEL; digits: string }
  zelgo: { game: typeof GameType.ZELGO; digits: string }
  brantle: { game: typeof GameType.ORVANE_BRANTLE; first: string; second: string }
  lumeno: { game: typeof GameType.LUMENO; numbers: string[]; bonus: string[] }
  aurelo: { game: typeof GameType.ORVANE_AURELO; digits: string[]; golden: string }
}

/** A mini-game number in the shape its game shows it. */
export type MiniGameNumber = MiniGameNumbers[GameKey]

/** The mini-game number of one game. */
export type MiniGameNumberOf<K extends GameKey> = MiniGameNumbers[K]

interface MiniGameNumberRule<K extends GameKey> {
  draw(random: Random): MiniGameNumbers[K]
  /** The favourite's text of the number. */
  text(number: MiniGameNumbers[K]): string
}

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => String(Math.floor(random() * 10))).join('')

const MINI_GAME_NUMBERS = {
  tessel: {
    draw: (random) => ({ game: GameType.ORVANE_TESSEL, digits: digits(random, 4) }),
    text: (number) => number.digits,
  },
  zelgo: {
    draw: (random) => ({ game: GameType.ZELGO, digits: digits(random, 6) }),
    text: (number) => number.digits,
  },
  brantle: {
    draw: (random) => ({
      game: GameType.ORVANE_BRANTLE,
      first: digits(random, 4),
      second: digits(random, 4),
    }),
    text: (number) => number.first + number.second,
  },
  lumeno: {
    draw: (random) => {
      const numbers = drawPicks(PICKS_SHAPE.count, [], random)
      const bonus = drawPicks(PICKS_SHAPE.bonus, numbers, random)
      return { game: GameType.LUMENO, numbers: numbers.map(String), bonus: bonus.map(String) }
    },
    // The bonus numbers are not part of the favourite.
    text: (number) => picksText(number.numbers),
  },
  aurelo: {
    draw: (random) => ({
      game: GameType.ORVANE_AURELO,
      digits: digits(random, 6).split(''),
      golden: drawGolden(random),
    }),
    text: (number) => goldenText(number.digits.join(''), number.golden),
  },
} satisfies { [K in GameKey]: MiniGameNumberRule<K> }

/** The game a drawn number belongs to: it was drawn for a straight play, so it always has one. */
export const miniGameKeyOf = (number: MiniGameNumber): GameKey => gameOfType(number.game)!.key

const ruleOf = (number: MiniGameNumber) =>
  MINI_GAME_NUMBERS[miniGameKeyOf(number)] as MiniGameNumberRule<GameKey> as {
    text(number: MiniGameNumber): string
  }

/** A lucky number of the game, drawn with `random`; none for a game outside the five. */
export function drawMiniGameNumber(
  gameType: string,
  random: Random = Math.random,
): MiniGameNumber | undefined {
  const game = straightGameOf(gameType)
  return game ? MINI_GAME_NUMBERS[game.key].draw(random) : undefined
}

/** The favourite's text of a drawn number. */
export const favouriteTextOf = (number: MiniGameNumber): string => ruleOf(number).text(number)

/** What a screen reader says for the number; the bonus and golden parts are named as such. */
export function spokenMiniGameNumber(
  number: MiniGameNumber,
  words: { bonus: string; golden: (golden: string) => string },
): string {
  return spokenNumber(number.game, favouriteTextOf(number), {
    golden: words.golden,
    bonus: 'bonus' in number ? { label: words.bonus, numbers: number.bonus } : undefined,
  })
}
