import { normalize } from './sizes'

// The spacing grid. Keys that are not listed here (s13, s38, s62 ...) do not exist on purpose.
const GRID = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 44, 46, 48,
  50, 52, 54, 56, 58, 60, 64, 72, 80, 84, 90, 100, 120, 128, 130, 140, 160,
] as const

type GridKey = `s${(typeof GRID)[number]}`

const grid = Object.fromEntries(GRID.map((n) => [`s${n}`, normalize(n)])) as Record<GridKey, number>

export const spacing: Readonly<Record<GridKey | 'divider' | 'calendarHeight', number>> = Object.freeze({
  /** A hairline divider's thickness: not scaled. */
  divider: 0.3,
  ...grid,
  calendarHeight: normalize(410),
})

export type Spacing = keyof typeof spacing
