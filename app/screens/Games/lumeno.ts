import { drawPicks } from '@/models/gameNumbers'
import { PICKS_SHAPE } from '@/models/games'

import type { RandomSource } from './tutorial/tutorialRandom'

export { LUMENO_TIERS, type LumenoTier } from '@/models/prizeTiers'

const ascending = (numbers: readonly number[]) => [...numbers].sort((x, y) => x - y)

/** A tap on a number: unpicks a picked one, picks another while fewer than 8 are picked. */
export function togglePick(picks: readonly number[], number: number): number[] {
  if (picks.includes(number)) return picks.filter((pick) => pick !== number)
  if (picks.length >= PICKS_SHAPE.count) return [...picks]
  return ascending([...picks, number])
}

export interface LumenoDraw {
  winning: number[]
  bonus: number[]
}

/**
 * Two sample draws made from the picks: one that matches all eight, and one that matches seven winning
 * numbers and one bonus number. Neither repeats a number.
 */
export function lumenoSampleDraws(
  picks: readonly number[],
  random: RandomSource = Math.random,
): { grand: LumenoDraw; second: LumenoDraw } {
  const grand = { winning: ascending(picks), bonus: drawPicks(2, picks, random) }
  const moved = picks[Math.floor(random() * picks.length)]!
  const [extra] = drawPicks(1, picks, random)
  const [secondBonus] = drawPicks(1, [...picks, extra!], random)
  const second = {
    winning: ascending([...picks.filter((pick) => pick !== moved), extra!]),
    bonus: ascending([moved, secondBonus!]),
  }
  return { grand, second }
}
