import { z } from 'zod/mini'

// The "/api/Home" answer. Only the result code must be right; every other field is read leniently, field
// by field and item by item: a field of the wrong type reads as absent, and one bad banner or winner costs
// only itself.

const text = z.catch(z.nullish(z.string()), undefined)
const flag = z.catch(z.nullish(z.boolean()), undefined)

/** An amount given as a number or a numeral text; anything else is no amount. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : undefined
  }
  return undefined
}

const amount = z.optional(z.pipe(z.unknown(), z.transform(readAmount)))

const bannerSchema = z.looseObject({
  displayFrom: text,
  displayTo: text,
  imageUrl: text,
  action: text,
  name: text,
})
export type HomeBanner = z.infer<typeof bannerSchema>

const winnerSchema = z.looseObject({
  gameType: text,
  creationTime: text,
  amount,
  location: text,
})
export type WinnerNotice = z.infer<typeof winnerSchema>

/** A notice with nothing readable in it: the stand-in shown until the first load. */
export const isEmptyWinner = (winner: WinnerNotice) =>
  winner.gameType == null &&
  winner.creationTime == null &&
  winner.amount === undefined &&
  winner.location == null

const outletAnnouncementSchema = z.looseObject({ version: z.unknown(), outletsUrl: z.unknown() })

const listOf = <T extends z.ZodMiniType>(item: T, shows: (entry: z.infer<T>) => boolean = () => true) =>
  z.pipe(
    z.catch(z.nullish(z.array(z.unknown())), undefined),
    z.transform((list: unknown[] | null | undefined) => {
      if (!list) return list
      return list.flatMap((entry) => {
        const parsed = item.safeParse(entry)
        return parsed.success && shows(parsed.data as z.infer<T>) ? [parsed.data as z.infer<T>] : []
      })
    }),
  )

export const homeAnswerSchema = z.looseObject({
  resultcode: z.string(),
  resultuimessage: text,
  showNotice: flag,
  notice_en: text,
  notice_zh: text,
  memberType: text,
  name: text,
  unreadNotificationCount: z.catch(z.nullish(z.number()), undefined),
  birthdayPopup: flag,
  smallPopup: z.catch(z.nullish(z.record(z.string(), z.unknown())), undefined),
  carouselBannerList: listOf(bannerSchema),
  fullPopup: z.catch(z.nullish(z.record(z.string(), z.unknown())), undefined),
  nextDrawDate: text,
  drawId: z.catch(z.nullish(z.union([z.string(), z.number()])), undefined),
  estJackpot1Amount: amount,
  estJackpot2Amount: amount,
  estAureloJackpot1Amount: amount,
  estAureloJackpot2Amount: amount,
  estZelgoJackpot1Amount: amount,
  winnerNotifications: listOf(winnerSchema, (winner) => !isEmptyWinner(winner)),
  outletsV2: z.catch(z.nullish(outletAnnouncementSchema), undefined),
  outlets: z.catch(z.nullish(outletAnnouncementSchema), undefined),
})

export type HomeAnswer = z.infer<typeof homeAnswerSchema>
