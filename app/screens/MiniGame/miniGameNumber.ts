import {
  drawGolden,
  drawPicks,
  goldenText,
  picksText,
  spokenNumber as spokenText,
  type Random,
} from '@/models/gameNumbers'
import { GameType, PICKS_SHAPE } from '@/models/games'

/** A mini-game number in the shape its game shows it. */
export type MiniGameNumber =
  | { game: typeof GameType.ORVANE_TESSEL | typeof GameType.ZELGO; digits: string }
  | { game: typeof GameType.ORVANE_BRANTLE; first: string; second: string }
  | { game: typeof GameType.LUMENO; numbers: string[]; bonus: string[] }
  | { game: typeof GameType.ORVANE_AURELO; digits: string[]; golden: string }

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => String(Math.floor(random() * 10))).join('')

/** A lucky number of the game, drawn with `random`; none for a game outside the five. */
export function drawMiniGameNumber(
  gameType: string,
  random: Random = Math.random,
): MiniGameNumber | undefined {
  switch (gameType) {
    case GameType.ORVANE_TESSEL:
      return { game: gameType, digits: digits(random, 4) }
    case GameType.ZELGO:
      return { game: gameType, digits: digits(random, 6) }
    case GameType.ORVANE_BRANTLE:
      return { game: gameType, first: digits(random, 4), second: digits(random, 4) }
    case GameType.LUMENO: {
      const numbers = drawPicks(PICKS_SHAPE.count, [], random)
      const bonus = drawPicks(PICKS_SHAPE.bonus, numbers, random)
      return { game: gameType, numbers: numbers.map(String), bonus: bonus.map(String) }
    }
    case GameType.ORVANE_AURELO:
      return { game: gameType, digits: digits(random, 6).split(''), golden: drawGolden(random) }
    default:
      return undefined
  }
}

/** The favourite's text of a drawn number; the Lumeno bonus numbers are not part of it. */
export function favouriteTextOf(number: MiniGameNumber): string {
  switch (number.game) {
    case GameType.ORVANE_TESSEL:
    case GameType.ZELGO:
      return number.digits
    case GameType.ORVANE_BRANTLE:
      return number.first + number.second
    case GameType.LUMENO:
      return picksText(number.numbers)
    case GameType.ORVANE_AURELO:
      return goldenText(number.digits.join(''), number.golden)
  }
}

/** What a screen reader says for the number; the bonus and golden parts are named as such. */
export function spokenNumber(
  number: MiniGameNumber,
  words: { bonus: string; golden: (golden: string) => string },
): string {
  const main = spokenText(number.game, favouriteTextOf(number), { golden: words.golden })
  return number.game === GameType.LUMENO ? `${main}; ${words.bonus}: ${number.bonus.join(', ')}` : main
}
