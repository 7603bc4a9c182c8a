import { sortArrayStringAscending } from '@/utils/formatters/list'

import { GAMES, GOLDEN_SHAPE, PICKS_SHAPE, type Game, type NumberShape } from './games'

/** The game whose straight play is `wireValue`; none for a system play or an unknown value. */
export const straightGameOf = (wireValue: string): Game | undefined =>
  GAMES.find((entry) => entry.gameType === wireValue)

/** A number cut for showing in its game's layout: one line, two parts joined by "+", or two rows of tiles. */
export type ShownNumber =
  | { kind: 'single'; text: string }
  | { kind: 'pair'; first: string; second: string }
  | { kind: 'tiles'; rows: [string[], string[]] }

/**
 * The number shape of a game's straight play; none for a system play (its numbers have other lengths) or an
 * unknown game.
 */
export const numberShapeOf = (gameType: string): NumberShape | undefined => straightGameOf(gameType)?.numbers

/** A number written with two digits, as the golden number and the picks are stored. */
export const twoDigits = (value: number | string): string => String(value).padStart(2, '0')

/** The two-digit pieces of a picks number, as they came. */
export const picksOf = (text: string): string[] => text.match(/\d{1,2}/g) ?? []

/** Picks written as the server stores them: ascending, two digits each, with nothing between. */
export const picksText = (picks: readonly (number | string)[]): string =>
  sortArrayStringAscending(picks.map(String)).map(twoDigits).join('')

/** Six digits and the golden number written as stored: the golden number always with two digits. */
export const goldenText = (digits: string, golden: number | string): string => digits + twoDigits(golden)

export type Random = () => number

// Redraws of a repeated pick before the lowest free number is taken: only a broken random source repeats
// this often, and it must not hang the screen.
const PICK_REDRAWS = 1000

/** `count` different picks of the 36-number game outside `avoid`, ascending. */
export function drawPicks(
  count: number,
  avoid: readonly number[] = [],
  random: Random = Math.random,
): number[] {
  const picked: number[] = []
  const taken = (n: number) => picked.includes(n) || avoid.includes(n)
  let redraws = 0
  while (picked.length < count) {
    const pick = Math.floor(random() * PICKS_SHAPE.highest) + 1
    if (!taken(pick)) picked.push(pick)
    else if (++redraws > PICK_REDRAWS) {
      picked.push(Array.from({ length: PICKS_SHAPE.highest }, (_, n) => n + 1).find((n) => !taken(n))!)
    }
  }
  return picked.sort((a, b) => a - b)
}

/** A golden number "00" to "19", each equally likely. */
export const drawGolden = (random: Random = Math.random): string =>
  twoDigits(Math.floor(random() * GOLDEN_SHAPE.goldenBelow))

/** A number cut for showing in its game's layout, as it came: its length and digits are not checked. */
export function cutNumber(gameType: string, text: string): ShownNumber | undefined {
  const shape = numberShapeOf(gameType)
  switch (shape?.kind) {
    case 'digits':
      return { kind: 'single', text }
    case 'pair':
      return { kind: 'pair', first: text.slice(0, shape.first), second: text.slice(shape.first) }
    case 'golden':
      return { kind: 'pair', first: text.slice(0, shape.digits), second: text.slice(shape.digits) }
    case 'picks': {
      const all = text.match(/.{1,2}/g) ?? []
      const half = shape.count / 2
      return { kind: 'tiles', rows: [all.slice(0, half), all.slice(half, shape.count)] }
    }
    default:
      return undefined
  }
}

/** A number as a line of text: the two parts joined by " + ", picks without their leading zeros. */
export function numberLine(gameType: string, text: string): string {
  const shown = cutNumber(gameType, text)
  switch (shown?.kind) {
    case 'pair':
      return `${shown.first} + ${shown.second}`
    case 'tiles':
      return picksOf(text)
        .map((pick) => String(parseInt(pick, 10)))
        .join(' ')
    default:
      return text
  }
}

/** Screen readers read lottery numbers digit by digit, as people say them; picks are read as numbers. */
export const digitByDigit = (text: string) => text.split('').join(' ')

type SpokenWords = {
  golden?: (golden: string) => string
  /** Numbers drawn beside the number, read after it under their own name. */
  bonus?: { label: string; numbers: readonly string[] }
}

/**
 * What a screen reader says for a number cut for showing. The two parts are read as the screens show them,
 * "a + b"; with `golden` given, the golden number is named by it instead.
 */
export function spokenCut(gameType: string, shown: ShownNumber, words: SpokenWords = {}): string {
  switch (shown.kind) {
    case 'single':
      return digitByDigit(shown.text)
    case 'pair':
      return numberShapeOf(gameType)?.kind === 'golden' && words.golden
        ? `${digitByDigit(shown.first)}, ${words.golden(shown.second)}`
        : `${digitByDigit(shown.first)} + ${digitByDigit(shown.second)}`
    case 'tiles':
      return shown.rows
        .flat()
        .map((pick) => String(parseInt(pick, 10)))
        .join(', ')
  }
}

/**
 * What a screen reader says for a number in its text form; an unknown game's digits one by one. Bonus
 * numbers, when given, follow as "number; label: a, b".
 */
export function spokenNumber(gameType: string, text: string, words: SpokenWords = {}): string {
  const shown = cutNumber(gameType, text)
  const main = shown ? spokenCut(gameType, shown, words) : digitByDigit(text)
  return words.bonus ? `${main}; ${words.bonus.label}: ${words.bonus.numbers.join(', ')}` : main
}
