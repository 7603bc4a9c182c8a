import { z } from 'zod/mini'

// The "/api/Home" answer. Only the envelope must be right; every other field is read leniently, item by
// item, so one bad banner or winner costs only itself.

const text = z.catch(z.nullish(z.string()), undefined)
const flag = z.catch(z.nullish(z.boolean()), undefined)

export const bannerSchema = z.looseObject({
  displayFrom: text,
  displayTo: text,
  imageUrl: text,
  action: text,
  name: text,
})
export type HomeBanner = z.infer<typeof bannerSchema>

export const winnerSchema = z.looseObject({
  gameType: text,
  creationTime: text,
  amount: z.optional(z.unknown()),
  location: text,
})
export type WinnerNotice = z.infer<typeof winnerSchema>

const outletAnnouncementSchema = z.looseObject({ version: z.unknown(), outletsUrl: z.unknown() })

const listOf = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.catch(z.nullish(z.array(z.unknown())), undefined),
    z.transform((list: unknown[] | null | undefined) => {
      if (!list) return list
      return list.flatMap((entry) => {
        const parsed = item.safeParse(entry)
        return parsed.success ? [parsed.data as z.infer<T>] : []
      })
    }),
  )

export const homeAnswerSchema = z.looseObject({
  resultcode: z.string(),
  resultuimessage: z.nullish(z.string()),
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
  estJackpot1Amount: z.optional(z.unknown()),
  estJackpot2Amount: z.optional(z.unknown()),
  estAureloJackpot1Amount: z.optional(z.unknown()),
  estAureloJackpot2Amount: z.optional(z.unknown()),
  estZelgoJackpot1Amount: z.optional(z.unknown()),
  winnerNotifications: listOf(winnerSchema),
  outletsV2: z.catch(z.nullish(outletAnnouncementSchema), undefined),
  outlets: z.catch(z.nullish(outletAnnouncementSchema), undefined),
})

export type HomeAnswer = z.infer<typeof homeAnswerSchema>

/** An amount of the answer; one that is absent or not a number counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return 0
}
