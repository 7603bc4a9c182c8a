import { z } from 'zod'

// The "/api/Home" answer. Only the envelope must be right; every other field is read leniently, item by
// item, so one bad banner or winner costs only itself.

const text = z.string().nullish().catch(undefined)
const flag = z.boolean().nullish().catch(undefined)

export const bannerSchema = z
  .object({
    displayFrom: text,
    displayTo: text,
    imageUrl: text,
    action: text,
    name: text,
  })
  .passthrough()
export type HomeBanner = z.infer<typeof bannerSchema>

export const winnerSchema = z
  .object({
    gameType: text,
    creationTime: text,
    amount: z.unknown(),
    location: text,
  })
  .passthrough()
export type WinnerNotice = z.infer<typeof winnerSchema>

const outletAnnouncementSchema = z.object({ version: z.unknown(), outletsUrl: z.unknown() }).passthrough()

const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .nullish()
    .catch(undefined)
    .transform((list) => {
      if (!list) return list
      return list.flatMap((entry) => {
        const parsed = item.safeParse(entry)
        return parsed.success ? [parsed.data as z.infer<T>] : []
      })
    })

export const homeAnswerSchema = z
  .object({
    resultcode: z.string(),
    resultuimessage: z.string().nullish(),
    showNotice: flag,
    notice_en: text,
    notice_zh: text,
    memberType: text,
    name: text,
    unreadNotificationCount: z.number().nullish().catch(undefined),
    birthdayPopup: flag,
    smallPopup: z.record(z.string(), z.unknown()).nullish().catch(undefined),
    carouselBannerList: listOf(bannerSchema),
    fullPopup: z.record(z.string(), z.unknown()).nullish().catch(undefined),
    nextDrawDate: text,
    drawId: z.union([z.string(), z.number()]).nullish().catch(undefined),
    estJackpot1Amount: z.unknown(),
    estJackpot2Amount: z.unknown(),
    estAureloJackpot1Amount: z.unknown(),
    estAureloJackpot2Amount: z.unknown(),
    estZelgoJackpot1Amount: z.unknown(),
    winnerNotifications: listOf(winnerSchema),
    outletsV2: outletAnnouncementSchema.nullish().catch(undefined),
    outlets: outletAnnouncementSchema.nullish().catch(undefined),
  })
  .passthrough()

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
