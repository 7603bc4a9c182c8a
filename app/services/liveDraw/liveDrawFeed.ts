import dayjs from 'dayjs'
import { XMLParser } from 'fast-xml-parser'

import { readLocalDate } from '@/utils/formatters/date'

/** The feed's `Stage` once the draw is over: polling stops. */
export const FINAL_STAGE = 99

/** What a cell shows while its number is not drawn yet. */
export const UNDRAWN = '?'

/** The placement labels written into the special cell that holds a top-three prize. */
export const PLACEMENT_LABELS = ['1ST', '2ND', '3RD'] as const

/** The numbers of one feed, as the live screen shows them. */
export interface LiveDrawNumbers {
  /** 1st, 2nd and 3rd prize: the slot each letter names, "?" while undecided or not drawn. */
  topThree: string[]
  /** The special slots in document order; a slot holding a top-three prize shows its placement label. */
  specials: string[]
  consolations: string[]
  /** Without leading zeros. */
  lumeno: string[]
  bonus: string[]
  aurelo: string
  golden: string
}

/** How much of one feed text could be read; a feed broken part-way keeps what came before the fault. */
export type FeedReading =
  | { kind: 'unreadable'; error: string }
  | { kind: 'partial'; stage: number | null; title: string | null; error: string }
  | { kind: 'complete'; stage: number | null; title: string; numbers: LiveDrawNumbers }

// Values stay text: without these options "0123" would arrive as the number 123 and "&amp;" expanded.
const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  processEntities: false,
  trimValues: true,
})

const PRIZE_LETTERS = ['T1', 'T2', 'T3'] as const

/** The board's slots: a feed with more or fewer of any kind is no whole board. */
const BOARD_SLOTS = { specials: 13, consolations: 10, lumeno: 8, bonus: 2 } as const

/** A normal feed is about 2 KB; a text far beyond that is refused before it is parsed. */
const FEED_TEXT_LIMIT = 64 * 1024

const SLOT_KINDS = {
  specials: { prefix: 'S', pattern: /^S\d+$/, count: BOARD_SLOTS.specials },
  consolations: { prefix: 'C', pattern: /^C\d+$/, count: BOARD_SLOTS.consolations },
  lumeno: { prefix: 'LumenoNum', pattern: /^LumenoNum\d$/, count: BOARD_SLOTS.lumeno },
  bonus: { prefix: 'LumenoBonusNum', pattern: /^LumenoBonusNum\d$/, count: BOARD_SLOTS.bonus },
} as const

type SlotKind = keyof typeof SLOT_KINDS

type Results = Record<string, unknown>

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** An element's text; null when it holds anything other than text (children, or a repeated name). */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return null
}

const drawnOrUnknown = (text: string) => (text === '' ? UNDRAWN : text)

function withoutLeadingZeros(text: string): string {
  if (text === '') return UNDRAWN
  const trimmed = text.replace(/^0+/, '')
  return trimmed === '' ? '0' : trimmed
}

function readResults(text: string): Results | null {
  let document: unknown
  try {
    document = parser.parse(text)
  } catch {
    return null
  }
  if (!isRecord(document)) return null
  const results = document.Results
  if (isRecord(results)) return results
  // `<Results/>` parses as the empty text: a feed with no children at all.
  return results === '' ? {} : null
}

function readStage(results: Results): number | null {
  const text = textOf(results.Stage)
  if (text === null || text === '') return null
  const stage = Number(text)
  return Number.isFinite(stage) ? stage : null
}

/** "ID · Tue 02-03-2010": the weekday in the date library's current language, from a day-month-year date. */
function feedTitle(drawId: string, dateText: string): string {
  const date = readLocalDate(dateText, 'D-M-YYYY')
  const weekday = date.isValid() ? date.locale(dayjs.locale()).format('dddd').slice(0, 3) : ''
  return `${drawId} · ${weekday ? `${weekday} ` : ''}${dateText}`
}

function readTitle(results: Results): string | null {
  const drawId = textOf(results.DrawID)
  const drawDate = textOf(results.DrawDate)
  if (drawDate === null || results.DrawDate === undefined) return null
  return feedTitle(drawId ?? '', drawDate.split('/').join('-'))
}

/** The index a prize letter names in the slot list: "A" is 0; an empty letter is -1. */
function letterIndex(letter: string): number {
  return letter === '' ? -1 : letter.charCodeAt(0) - 65
}

/**
 * The texts of one kind of slot, read by name (S1 to S13 and so on): exactly the board's count of them, each
 * plain text. Anything else (a slot missing, one too many, a slot holding elements) is an error text.
 */
function readSlots(results: Results, kind: SlotKind): string[] | string {
  const { prefix, pattern, count } = SLOT_KINDS[kind]
  // Counting names is cheap and stops a feed with thousands of extra slots before any of them is read.
  let present = 0
  for (const name in results) if (pattern.test(name)) present += 1
  if (present !== count) return `${present} ${kind} slots instead of ${count}`
  const texts: string[] = []
  for (let position = 1; position <= count; position += 1) {
    const name = `${prefix}${position}`
    if (!(name in results)) return `no ${name} in the feed`
    const text = textOf(results[name])
    if (text === null) return `${name} is not text`
    texts.push(text)
  }
  return texts
}

/**
 * The two-digit tail of each top-three prize makes the Aurelo number; the golden number is "0" or "1"
 * by the 1st prize's first digit (0 to 4 gives "0"), then its second digit. "?" until all three are in.
 */
export function aureloNumbers(topThree: readonly string[]): { aurelo: string; golden: string } {
  if (topThree.length !== 3 || !topThree.every((prize) => prize.length === 4)) {
    return { aurelo: UNDRAWN, golden: UNDRAWN }
  }
  const first = topThree[0]
  const aurelo = topThree.map((prize) => prize.slice(-2)).join('')
  const golden = `${/^[0-4]/.test(first) ? '0' : '1'}${first.charAt(1)}`
  return { aurelo, golden }
}

function readNumbers(results: Results): LiveDrawNumbers | string {
  const specialTexts = readSlots(results, 'specials')
  if (typeof specialTexts === 'string') return specialTexts
  const consolationTexts = readSlots(results, 'consolations')
  if (typeof consolationTexts === 'string') return consolationTexts
  const lumenoTexts = readSlots(results, 'lumeno')
  if (typeof lumenoTexts === 'string') return lumenoTexts
  const bonusTexts = readSlots(results, 'bonus')
  if (typeof bonusTexts === 'string') return bonusTexts
  // The prize letters count the specials, then the consolations.
  const slots = [...specialTexts, ...consolationTexts]

  const indexes: number[] = []
  for (const name of PRIZE_LETTERS) {
    if (!(name in results)) return `no ${name} in the feed`
    const letter = textOf(results[name])
    if (letter === null) return `${name} is not text`
    const index = letterIndex(letter)
    if (letter !== '' && (index < 0 || index >= slots.length)) {
      return `${name} "${letter}" names no slot of ${slots.length}`
    }
    indexes.push(index)
  }
  const topThree = indexes.map((index) => (index < 0 ? UNDRAWN : drawnOrUnknown(slots[index])))

  const specials = specialTexts.map((text, position) => {
    const placement = indexes.findIndex((index) => index === position)
    return placement >= 0 ? PLACEMENT_LABELS[placement] : drawnOrUnknown(text)
  })
  const consolations = consolationTexts.map(drawnOrUnknown)
  const lumeno = lumenoTexts.map(withoutLeadingZeros)
  const bonus = bonusTexts.map(withoutLeadingZeros)
  return { topThree, specials, consolations, lumeno, bonus, ...aureloNumbers(topThree) }
}

/** Reads one feed text as far as it can be read. */
export function readFeed(text: string): FeedReading {
  if (text.length > FEED_TEXT_LIMIT) {
    return { kind: 'unreadable', error: `the feed text is over ${FEED_TEXT_LIMIT} characters` }
  }
  const results = readResults(text)
  if (!results) return { kind: 'unreadable', error: 'the feed has no Results element' }
  const stage = readStage(results)
  const title = readTitle(results)
  if (title === null) return { kind: 'partial', stage, title, error: 'the feed has no DrawDate' }
  const numbers = readNumbers(results)
  if (typeof numbers === 'string') return { kind: 'partial', stage, title, error: numbers }
  return { kind: 'complete', stage, title, numbers }
}
