import {
  drawGolden,
  drawPicks,
  goldenText,
  picksText,
  straightGameOf,
  type Random,
} from '@/models/gameNumbers'
import { PICKS_SHAPE, type GameKey } from '@/models/games'

const digit = (random: Random) => String(Math.floor(random() * 10))
const digits = (random: Random, count: number) => Array.from({ length: count }, () => digit(random)).join('')

/** Eight different numbers from 1 to 36, ascending, each written with two digits. */
const drawLumeno = (random: Random): string => picksText(drawPicks(PICKS_SHAPE.count, [], random))

/**
 * The numbers of a game in one order, with a way from each to the next: enough to find a number that is not
 * excluded without drawing blindly for ever.
 */
interface NumberSpace {
  size: number
  at(index: number): string
}

const digitSpace = (length: number): NumberSpace => ({
  size: 10 ** length,
  at: (index) => String(index).padStart(length, '0'),
})

/** The next set of eight in ascending order after `picks` (the first set again after the last). */
function nextLumeno(picks: number[]): number[] {
  const next = [...picks]
  for (let i = 7; i >= 0; i -= 1) {
    if (next[i]! < 36 - (7 - i)) {
      next[i]! += 1
      for (let j = i + 1; j < 8; j += 1) next[j] = next[j - 1]! + 1
      return next
    }
  }
  return [1, 2, 3, 4, 5, 6, 7, 8]
}

// Blind draws before the draw looks for the numbers that are left: a handful of favourites is nearly never
// hit twice in a row, while a list that covers the game could otherwise keep the draw going for ever.
const BLIND_DRAWS = 64
const LUMENO_SETS = 30_260_340

/** The numbers of the game's space that are not excluded, walked in order from `start`. */
function firstAllowed(space: NumberSpace, start: number, excluded: ReadonlySet<string>): string | undefined {
  const steps = Math.min(space.size, excluded.size + 1)
  for (let step = 0; step < steps; step += 1) {
    const candidate = space.at((start + step) % space.size)
    if (!excluded.has(candidate)) return candidate
  }
  return undefined
}

function lumenoLeft(random: Random, excluded: ReadonlySet<string>): string | undefined {
  if (excluded.size >= LUMENO_SETS) return undefined
  let picks = (drawLumeno(random).match(/\d\d/g) ?? []).map(Number)
  for (let step = 0; step <= excluded.size; step += 1) {
    const candidate = picksText(picks)
    if (!excluded.has(candidate)) return candidate
    picks = nextLumeno(picks)
  }
  return undefined
}

/** A number of the space that is not excluded. */
const leftIn =
  (space: NumberSpace) =>
  (random: Random, excluded: ReadonlySet<string>): string | undefined => {
    // Small spaces pick evenly among what is left; large ones walk on from a random place.
    if (space.size <= 10_000) {
      const left: string[] = []
      for (let index = 0; index < space.size; index += 1) {
        const candidate = space.at(index)
        if (!excluded.has(candidate)) left.push(candidate)
      }
      return left.length === 0 ? undefined : left[Math.floor(random() * left.length)]
    }
    return firstAllowed(space, Math.floor(random() * space.size), excluded)
  }

/** How a game's lucky number is drawn blindly, and how one is found among the numbers left. */
interface LuckyNumberRule {
  draw(random: Random): string
  left(random: Random, excluded: ReadonlySet<string>): string | undefined
}

const LUCKY_NUMBERS = {
  tessel: { draw: (random) => digits(random, 4), left: leftIn(digitSpace(4)) },
  brantle: { draw: (random) => digits(random, 4) + digits(random, 4), left: leftIn(digitSpace(8)) },
  zelgo: { draw: (random) => digits(random, 6), left: leftIn(digitSpace(6)) },
  aurelo: {
    draw: (random) => digits(random, 6) + drawGolden(random),
    left: leftIn({
      size: 10 ** 6 * 20,
      at: (index) => goldenText(String(Math.floor(index / 20)).padStart(6, '0'), index % 20),
    }),
  },
  lumeno: { draw: drawLumeno, left: lumenoLeft },
} satisfies Record<GameKey, LuckyNumberRule>

/**
 * A lucky number of the game in its text form, outside `excluded`; none when the game is unknown or every
 * number of it is excluded.
 */
export function drawLuckyNumber(
  gameType: string,
  excluded: readonly string[],
  random: Random = Math.random,
): string | undefined {
  const game = straightGameOf(gameType)
  if (!game) return undefined
  const rule: LuckyNumberRule = LUCKY_NUMBERS[game.key]
  const avoid = new Set(excluded)
  for (let attempt = 0; attempt < BLIND_DRAWS; attempt += 1) {
    const candidate = rule.draw(random)
    if (!avoid.has(candidate)) return candidate
  }
  return rule.left(random, avoid)
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/**
 * The favourites of one game from the JSON text the controlled-number answer gave: the `number` of every
 * entry of the groups of exactly that game, in order. Text that is not such a list gives none.
 */
export function favouritesOfGameIn(listText: string, gameType: string): string[] {
  if (listText === '') return []
  let groups: unknown
  try {
    groups = JSON.parse(listText)
  } catch {
    return []
  }
  if (!Array.isArray(groups)) return []
  return groups
    .filter((group) => isRecord(group) && group.gameType === gameType && Array.isArray(group.numbers))
    .flatMap((group) => (group as { numbers: unknown[] }).numbers)
    .map((entry) => (isRecord(entry) ? entry.number : undefined))
    .filter((number): number is string => typeof number === 'string')
}
