import { z } from 'zod/mini'

/** One page of the welcome carousel, as the server constants carry it. */
export interface WelcomePage {
  imageUrl?: string
  contentEn?: string
  contentZh?: string
}

const pageSchema = z.looseObject({
  imageUrl: z.catch(z.optional(z.string()), undefined),
  contentEn: z.catch(z.optional(z.string()), undefined),
  contentZh: z.catch(z.optional(z.string()), undefined),
})

/** The carousel before the constants arrive: one empty page. */
export const INITIAL_WELCOME_PAGES: WelcomePage[] = [{}]

/** The pages of `welcomePageList`; malformed entries are dropped, a missing list gives no pages. */
export function welcomePagesFrom(list: unknown): WelcomePage[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((entry) => {
    const parsed = pageSchema.safeParse(entry)
    return parsed.success ? [parsed.data] : []
  })
}

export const pageText = (page: WelcomePage, language: string) =>
  (language === 'en' ? page.contentEn : page.contentZh) ?? ''
