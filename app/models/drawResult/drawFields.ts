// The fields of a draw record, and the readers that take them from the history file or the API.
import { removeLeadingZero } from '@/utils/extensions/text'

export const specialKeys = [
  'Special1',
  'Special2',
  'Special3',
  'Special4',
  'Special5',
  'Special6',
  'Special7',
  'Special8',
  'Special9',
  'Special10',
] as const
export const consoleKeys = [
  'Console1',
  'Console2',
  'Console3',
  'Console4',
  'Console5',
  'Console6',
  'Console7',
  'Console8',
  'Console9',
  'Console10',
] as const
export const lumenoNumKeys = [
  'LumenoNum1',
  'LumenoNum2',
  'LumenoNum3',
  'LumenoNum4',
  'LumenoNum5',
  'LumenoNum6',
  'LumenoNum7',
  'LumenoNum8',
] as const
export const lumenoBonusKeys = ['LumenoBonusNum1', 'LumenoBonusNum2'] as const

/** The text fields of a draw, in the order of the record. */
export const DRAW_TEXT_KEYS = [
  'DrawDate',
  'DrawID',
  'DrawDay',
  'DrawDayZh',
  'FirstPrize',
  'SecondPrize',
  'ThirdPrize',
  ...specialKeys,
  ...consoleKeys,
  'AureloMainNum',
  'AureloGoldenNum',
  ...lumenoNumKeys,
  ...lumenoBonusKeys,
] as const

/** The number fields (amounts in ringgit, winner counts that may hold a fraction). */
export const DRAW_NUMBER_KEYS = [
  'Jackpot1Amount',
  'Jackpot2Amount',
  'Jackpot1Winner',
  'Jackpot2Winner',
  'AureloJackpot1Amount',
  'AureloJackpot2Amount',
  'AureloJackpot1Winner',
  'AureloJackpot2Winner',
  'LumenoPrize1Winner',
  'LumenoPrize2Winner',
  'EstJackpot1Amount',
  'EstJackpot2Amount',
  'EstAureloJackpot1Amount',
  'EstAureloJackpot2Amount',
  'ZelgoJackpot1Amount',
  'EstZelgoJackpot1Amount',
] as const

export type DrawTextKey = (typeof DRAW_TEXT_KEYS)[number]
export type DrawNumberKey = (typeof DRAW_NUMBER_KEYS)[number]
export type DrawFields = Record<DrawTextKey, string> & Record<DrawNumberKey, number>

/** A record as the history file carries it (PascalCase keys) or as the API lists it (camelCase keys). */
export type DrawRecordInput = Record<string, unknown>

export const NUMBER_KEYS = new Set<string>(DRAW_NUMBER_KEYS)

/** The API key of a field: its file key with the first letter in lower case. */
export const apiKeyOf = (fileKey: string) => fileKey.charAt(0).toLowerCase() + fileKey.slice(1)

// Precomputed once: the history file holds thousands of records and every one is read through these.
type KeyTable = Record<DrawTextKey | DrawNumberKey, string>
const ALL_KEYS = [...DRAW_TEXT_KEYS, ...DRAW_NUMBER_KEYS]
export const FILE_KEYS = Object.fromEntries(ALL_KEYS.map((key) => [key, key])) as KeyTable
export const API_KEY_TABLE = Object.fromEntries(ALL_KEYS.map((key) => [key, apiKeyOf(key)])) as KeyTable
export const EMPTY_RECORD: DrawRecordInput = {}
const ZERO = 48

export const withoutLeadingZeros = (text: string) =>
  text.charCodeAt(0) === ZERO ? removeLeadingZero(text) : text

// A server number in a text field (a draw ID of 4851) reads as its digits; anything else that is not
// text would draw as "[object Object]", so it keeps the default.
/** A number of a draw that could be read: any text but a blank one. */
export const isReadPrize = (text: string) => text.trim() !== ''

export function readText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

// Amounts and winner counts are compared and formatted: only a finite number (or its text) counts.
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return 0
}
