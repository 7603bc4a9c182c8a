import { toServerDate } from '@/utils/extensions/serverDate'

import { DrawResult, type DrawRecordInput } from './DrawResult'

/** The outcome of a move: the new window and the focused draw's position in it (−1: nothing moved). */
export interface MoveResult {
  result: DrawResult[]
  index: number
}

const isRecord = (value: unknown): value is DrawRecordInput =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A list entry that is no object has no fields to read: it is left out rather than shown as a blank draw.
const recordsOf = (list: readonly unknown[]) => list.filter(isRecord)

// A record from which neither its draw nor any top prize could be read would be a blank card.
const isShowableDraw = (draw: DrawResult) =>
  draw.DrawID.trim() !== '' ||
  draw.DrawDate.trim() !== '' ||
  [draw.FirstPrize, draw.SecondPrize, draw.ThirdPrize].some((prize) => prize.trim() !== '')

/**
 * Every loaded draw, oldest first, and a small window of consecutive draws that the result tabs show.
 * The window opens on the latest draws, jumps to a draw or a date, and pages a few draws at a time.
 */
export class DrawData {
  allResults: DrawResult[]
  currentResults: DrawResult[] = []
  focusedIndex = -1
  readonly arrayLength = 6
  readonly maxLength = 6

  /** Both lists come newest first; the file list wins when given (an empty one counts). */
  constructor(fileList?: readonly unknown[] | null, apiList?: readonly unknown[] | null) {
    let draws: DrawResult[]
    if (fileList) draws = recordsOf(fileList).map((record) => new DrawResult(record))
    else if (apiList) draws = recordsOf(apiList).map((record) => new DrawResult(undefined, record))
    else draws = []
    this.allResults = draws.filter(isShowableDraw)
    this.allResults.reverse()
    this.moveResultToLatest()
  }

  private positionOf(draw: DrawResult | undefined): number {
    if (!draw) return -1
    return this.allResults.findIndex((candidate) => candidate.DrawDate === draw.DrawDate)
  }

  private settle(window: DrawResult[], focus: DrawResult | undefined): MoveResult {
    this.currentResults = window
    this.focusedIndex = focus ? window.indexOf(focus) : -1
    return { result: window, index: this.focusedIndex }
  }

  private unmoved(): MoveResult {
    return { result: this.currentResults, index: -1 }
  }

  private around(position: number): MoveResult {
    const reach = this.arrayLength / 2
    const last = this.allResults.length - 1
    const window = this.allResults.slice(Math.max(position - reach, 0), Math.min(position + reach, last) + 1)
    return this.settle(window, this.allResults[position])
  }

  /** True when the window starts at the oldest loaded draw. */
  isLastIndex(): boolean {
    return this.positionOf(this.currentResults[0]) === 0
  }

  moveResultToLatest(): MoveResult {
    const window = this.allResults.slice(-this.arrayLength)
    return this.settle(window, window[window.length - 1])
  }

  /** Opens the window around the oldest draw whose ID matches, letters in any case; else the latest. */
  moveResultWith(drawId: string): MoveResult {
    const wanted = drawId.toLowerCase()
    const position = this.allResults.findIndex((draw) => draw.DrawID.toLowerCase() === wanted)
    return position < 0 ? this.moveResultToLatest() : this.around(position)
  }

  /** Adds up to four newer draws behind the window and keeps its last six. */
  moveResultForward(): MoveResult {
    const lastDraw = this.currentResults[this.currentResults.length - 1]
    const j = this.positionOf(lastDraw)
    if (j < 0 || j === this.allResults.length - 1) return this.unmoved()
    const newer = this.allResults.slice(j + 1, Math.min(j + 4, this.allResults.length - 1) + 1)
    const window = [...this.currentResults, ...newer].slice(-this.maxLength)
    return this.settle(window, lastDraw)
  }

  /** Puts up to three older draws in front of the window and keeps its first six. */
  moveResultBackward(): MoveResult {
    const firstDraw = this.currentResults[0]
    const j = this.positionOf(firstDraw)
    if (j <= 0) return this.unmoved()
    const older = this.allResults.slice(Math.max(j - this.maxLength / 2, 0), j)
    const window = [...older, ...this.currentResults].slice(0, this.maxLength)
    return this.settle(window, firstDraw)
  }

  /** Opens the window around the first draw at or after `date`; `tabIndex` is the tab shown now. */
  moveResultMiddle(date: Date | number, tabIndex: number): MoveResult {
    const wanted = new Date(date).getTime()
    const position = this.allResults.findIndex((draw) => {
      const drawn = toServerDate(draw.DrawDate)
      return drawn.isValid() && drawn.valueOf() >= wanted
    })
    if (position < 0) return this.moveResultToLatest()
    const moved = this.around(position)
    if (moved.index === tabIndex && moved.index > 0) {
      return this.settle(moved.result.slice(1), moved.result[moved.index])
    }
    return moved
  }
}
