import {
  array,
  boolean,
  fallback,
  nullish,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot'

import { anyRecord, finiteNumber, looseRecordOf } from '@/services/api/answers'

// The "/api/Home" answer. Only the result code must be right; every other field is read leniently, field
// by field and item by item: a field of the wrong type reads as absent, and one bad banner or winner costs
// only itself.

const text = fallback(nullish(string()), undefined)
const flag = fallback(nullish(boolean()), undefined)

/** An amount given as a number or a numeral text; anything else is no amount. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : undefined
  }
  return undefined
}

const amount = optional(pipe(unknown(), transform(readAmount)))

const bannerSchema = looseRecordOf({
  displayFrom: text,
  displayTo: text,
  imageUrl: text,
  action: text,
  name: text,
})
export type HomeBanner = InferOutput<typeof bannerSchema>

const winnerSchema = looseRecordOf({
  gameType: text,
  creationTime: text,
  amount,
  location: text,
})
export type WinnerNotice = InferOutput<typeof winnerSchema>

/** A notice with nothing readable in it: the stand-in shown until the first load. */
export const isEmptyWinner = (winner: WinnerNotice) =>
  winner.gameType == null &&
  winner.creationTime == null &&
  winner.amount === undefined &&
  winner.location == null

const outletAnnouncementSchema = looseRecordOf({ version: unknown(), outletsUrl: unknown() })

const listOf = <T extends GenericSchema>(item: T, shows: (entry: InferOutput<T>) => boolean = () => true) =>
  pipe(
    fallback(nullish(array(unknown())), undefined),
    transform((list: unknown[] | null | undefined) => {
      if (!list) return list
      return list.flatMap((entry) => {
        const parsed = safeParse(item, entry)
        return parsed.success && shows(parsed.output as InferOutput<T>)
          ? [parsed.output as InferOutput<T>]
          : []
      })
    }),
  )

export const homeAnswerSchema = looseRecordOf({
  resultcode: string(),
  // Absent rather than null, as in every answer's envelope.
  resultuimessage: fallback(optional(string()), undefined),
  showNotice: flag,
  notice_en: text,
  notice_zh: text,
  memberType: text,
  name: text,
  unreadNotificationCount: fallback(nullish(finiteNumber), undefined),
  birthdayPopup: flag,
  smallPopup: fallback(nullish(anyRecord), undefined),
  carouselBannerList: listOf(bannerSchema),
  fullPopup: fallback(nullish(anyRecord), undefined),
  nextDrawDate: text,
  drawId: fallback(nullish(union([string(), finiteNumber])), undefined),
  estJackpot1Amount: amount,
  estJackpot2Amount: amount,
  estAureloJackpot1Amount: amount,
  estAureloJackpot2Amount: amount,
  estZelgoJackpot1Amount: amount,
  winnerNotifications: listOf(winnerSchema, (winner) => !isEmptyWinner(winner)),
  outletsV2: fallback(nullish(outletAnnouncementSchema), undefined),
  outlets: fallback(nullish(outletAnnouncementSchema), undefined),
})

export type HomeAnswer = InferOutput<typeof homeAnswerSchema>
