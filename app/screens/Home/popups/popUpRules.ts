import dayjs from 'dayjs'

import { SmallPopUpImageTypeEnum, SmallPopUpTypeEnum } from '@/models/impulseBuyEnums'
import { toDateWith, toServerDate } from '@/utils/extensions/serverDate'
import { dateLanguageOf } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { isInDisplayWindow } from '../displayWindow'

export { getNearestOutletDistance } from './nearestOutlet'

export type PopUpRecord = Record<string, unknown>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Whether a stored shown date falls on `now`'s local calendar day. */
function shownOn(lastShown: string | null | undefined, now: Date): boolean {
  if (!lastShown) return false
  const shown = toDateWith(lastShown, DateFormat.standardMilliSecondServerDateFormat)
  return shown.isValid() && shown.isSame(dayjs(now), 'day')
}

/**
 * Whether a pop-up with this frequency is due at `now`. The weekday (1 Monday .. 7 Sunday) and the day of
 * the month must be numbers: the server's text "3" never matches.
 */
export function showPopUpFromFrequency(
  frequency: unknown,
  dayOfWeek: unknown,
  dayOfMonth: unknown,
  lastShown: string | null | undefined,
  now: Date,
): boolean {
  if (shownOn(lastShown, now)) return false
  switch (frequency) {
    case 'daily':
      return true
    case 'weekly':
      return dayOfWeek === (now.getDay() || 7)
    case 'monthly':
      return dayOfMonth === now.getDate()
    default:
      return false
  }
}

/** The full-screen decision of a load: a record in its window gets the frequency rule, else it stays. */
export function fullPopUpDecision(
  record: PopUpRecord | null | undefined,
  lastShown: string | null | undefined,
  now: Date,
  held: boolean,
): boolean {
  if (!record || !isInDisplayWindow(record as { displayFrom?: string; displayTo?: string }, now)) return held
  return showPopUpFromFrequency(record.frequency, record.dayOfWeek, record.dayOfMonth, lastShown, now)
}

/** Milliseconds from `now` to the record's `displayTo`, never below 0 (0 when it cannot be read). */
export function timeLeft(record: PopUpRecord, now: Date): number {
  const to = toServerDate(text(record.displayTo))
  return to.isValid() ? Math.max(0, to.valueOf() - now.getTime()) : 0
}

/** The small pop-up a load takes, with its time left; null when none lies in its window. */
export function smallPopUpOfLoad(
  record: PopUpRecord | null | undefined,
  now: Date,
): { record: PopUpRecord; remainingMs: number; countLoaded: boolean } | null {
  if (!record || !isInDisplayWindow(record as { displayFrom?: string; displayTo?: string }, now)) return null
  const remainingMs = timeLeft(record, now)
  const refId = record.refId
  const countLoaded =
    remainingMs > 0 &&
    record.type === SmallPopUpTypeEnum.impulse &&
    refId !== undefined &&
    refId !== null &&
    refId !== ''
  return { record, remainingMs, countLoaded }
}

type SmallPopUpPicture =
  | { kind: 'coinAnimation' }
  | { kind: 'asset'; name: 'impulseCoinOpen' | 'impulseBoxOpen' | 'impulseBoxClosed' }
  | { kind: 'address'; address: string }
  | { kind: 'none' }

/** What the small pop-up's content shows. */
export function smallPopUpPicture(record: PopUpRecord): SmallPopUpPicture {
  const address = text(record.imageUrl)
  const byAddress: SmallPopUpPicture = address ? { kind: 'address', address } : { kind: 'none' }
  if (record.type !== SmallPopUpTypeEnum.impulse) return byAddress
  const generated = text(record.generatedNumber) !== ''
  switch (record.smallPopUpImageType) {
    case SmallPopUpImageTypeEnum.coin:
      return generated ? { kind: 'asset', name: 'impulseCoinOpen' } : { kind: 'coinAnimation' }
    case SmallPopUpImageTypeEnum.box:
      return { kind: 'asset', name: generated ? 'impulseBoxOpen' : 'impulseBoxClosed' }
    default:
      return byAddress
  }
}

const ONE_DAY_MS = 86_400_000
const two = (value: number) => String(value).padStart(2, '0')

/** The countdown's digits: days too when the pop-up was given at least a day. */
export function countdownText(remainingMs: number, withDays: boolean): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000))
  const seconds = total % 60
  const minutes = Math.floor(total / 60) % 60
  if (withDays) {
    const hours = Math.floor(total / 3600) % 24
    return [Math.floor(total / 86400), hours, minutes, seconds].map(two).join(':')
  }
  return [Math.floor(total / 3600), minutes, seconds].map(two).join(':')
}

export const countdownHasDays = (givenMs: number) => givenMs >= ONE_DAY_MS

/** Whether the birthday sheet shows: the flag exactly true, not yet this calendar year. */
export const birthdayDue = (flag: unknown, shownYear: number, now: Date) =>
  flag === true && shownYear < now.getFullYear()

/** Whether the membership pop-up follows a fresh sign-up. */
export const premiumAfterSignUp = (justSignedUp: boolean, loggedIn: boolean, memberType: string | null) =>
  justSignedUp && loggedIn && memberType !== 'Premium'

const NEAR_OUTLET_FIELDS = [
  'storeDistance',
  'startDate',
  'endDate',
  'startTime',
  'endTime',
  'days',
  'title_en',
  'title_zh',
  'description_en',
  'description_zh',
  'acceptButtonText_en',
  'acceptButtonText_zh',
  'rejectButtonText_en',
  'rejectButtonText_zh',
] as const
export type NearOutletSettings = Record<(typeof NEAR_OUTLET_FIELDS)[number], string>

/** The sheet's settings from the constants' list; null when an entry has no value (no sheet then). */
export function nearOutletSettings(
  list: readonly { key: string; value: string }[],
): NearOutletSettings | null {
  const settings = Object.fromEntries(NEAR_OUTLET_FIELDS.map((field) => [field, ''])) as NearOutletSettings
  for (const entry of list) {
    if (!entry.value) return null
    if ((NEAR_OUTLET_FIELDS as readonly string[]).includes(entry.key)) {
      settings[entry.key as keyof NearOutletSettings] = entry.value
    }
  }
  return settings
}

function todayAt(now: Date, time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim())
  if (!match) return Number.NaN
  const at = new Date(now)
  at.setHours(Number(match[1]), Number(match[2]), 0, 0)
  return at.getTime()
}

const strictlyBetween = (value: number, from: number, to: number) => from < value && value < to

type NearOutletStep = 'stop' | 'measure' | 'show'

/**
 * The near-outlet decision at `now`. The weekday is looked for under today's name in the app's language
 * (so the server's English or Chinese names both work when the app is in that language).
 */
export function checkIsShowNearOutletPopup(
  settings: NearOutletSettings,
  lastShown: string | null | undefined,
  now: Date,
  nearestDistance: number | undefined,
  language: string,
): NearOutletStep {
  if (!showPopUpFromFrequency('daily', undefined, undefined, lastShown, now)) return 'stop'
  const weekday = dayjs(now).locale(dateLanguageOf(language)).format('dddd')
  if (!settings.days.includes(weekday)) return 'stop'
  const time = now.getTime()
  if (!strictlyBetween(time, todayAt(now, settings.startTime), todayAt(now, settings.endTime))) return 'stop'
  const startDate = dayjs(settings.startDate)
  const endDate = dayjs(settings.endDate)
  if (!startDate.isValid() || !endDate.isValid()) return 'stop'
  if (!strictlyBetween(time, startDate.valueOf(), endDate.valueOf())) return 'stop'
  if (nearestDistance === undefined) return 'measure'
  const limit = Number(settings.storeDistance)
  // An unreadable limit would let every distance pass.
  if (settings.storeDistance.trim() === '' || !Number.isFinite(limit)) return 'stop'
  return nearestDistance > limit ? 'stop' : 'show'
}

/** The text of a sheet field in the app's language, or the fallback when it is empty. */
export function localisedText(
  settings: Partial<NearOutletSettings> | undefined,
  base: 'title' | 'description' | 'acceptButtonText' | 'rejectButtonText',
  language: string,
  fallback: string,
): string {
  const value = settings?.[`${base}_${language === 'zh' ? 'zh' : 'en'}`]
  return value ? value : fallback
}
