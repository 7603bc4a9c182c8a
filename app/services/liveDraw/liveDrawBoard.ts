import { logger } from '@/utils/logger'

import { FINAL_STAGE, readFeed, UNDRAWN, type LiveDrawNumbers } from './liveDrawFeed'

/** What the live screen shows, with the lists of the feed before the last change for the "new" marks. */
export interface LiveDrawBoard {
  title: string
  numbers: LiveDrawNumbers
  previous: Pick<LiveDrawNumbers, 'topThree' | 'specials' | 'consolations'>
  /** The last feed text processed; an identical text changes nothing. */
  lastText: string
  /** True once a processed feed said the draw is over. */
  finished: boolean
}

export const EMPTY_BOARD: LiveDrawBoard = Object.freeze({
  title: '',
  numbers: {
    topThree: [],
    specials: [],
    consolations: [],
    lumeno: [],
    bonus: [],
    aurelo: UNDRAWN,
    golden: UNDRAWN,
  },
  previous: { topThree: [], specials: [], consolations: [] },
  lastText: '',
  finished: false,
})

/**
 * The board after one feed text. A feed that cannot be read whole keeps the numbers shown; what was read
 * before the fault (the title, the end of the draw) still counts.
 */
export function applyFeedText(board: LiveDrawBoard, text: string): LiveDrawBoard {
  const reading = readFeed(text)
  if (reading.kind === 'unreadable') {
    logger.warn('LIVE DRAW FEED UNREADABLE:', reading.error)
    return board
  }
  logger.log('LIVE DRAW RESULTS:', reading)
  const title = reading.title ?? board.title
  const finished = board.finished || reading.stage === FINAL_STAGE
  if (text === board.lastText) {
    return title === board.title && finished === board.finished ? board : { ...board, title, finished }
  }
  if (reading.kind === 'partial') {
    logger.warn('LIVE DRAW FEED INCOMPLETE:', reading.error)
    return { ...board, title, finished, lastText: text }
  }
  const { numbers } = board
  return {
    title,
    finished,
    lastText: text,
    numbers: reading.numbers,
    previous: {
      topThree: numbers.topThree,
      specials: numbers.specials,
      consolations: numbers.consolations,
    },
  }
}

/** Drawn just now: four digits where the feed before the last change had fewer; never on the first feed. */
export function isNewNumber(text: string, previous: readonly string[], position: number): boolean {
  const before = previous[position]
  return text.length === 4 && before !== undefined && before.length < 4
}

export type NumberMark = 'new' | 'favourite' | 'none'

export interface FavouriteMarks {
  favourites: ReadonlySet<string>
  /** Every reordering of every favourite's digits (the favourites themselves included). */
  reorderings: ReadonlySet<string>
}

export interface CellLook {
  mark: NumberMark
  /** "OBOX" under a reordering of a favourite that is not itself a favourite. */
  caption: string
}

export const OBOX_CAPTION = 'OBOX'

/**
 * The look of one number. Specials and consolations that repeat one of the current top three leave the
 * favourite marks to the top-three cell.
 */
export function cellLook(
  text: string,
  isNew: boolean,
  marks: FavouriteMarks,
  topThree: readonly string[] | null,
): CellLook {
  const marksAllowed = !topThree || !topThree.includes(text)
  const favourite = marksAllowed && marks.favourites.has(text)
  const reordering = marksAllowed && !marks.favourites.has(text) && marks.reorderings.has(text)
  return {
    mark: isNew ? 'new' : favourite ? 'favourite' : 'none',
    caption: reordering ? OBOX_CAPTION : '',
  }
}
