import { fallback, optional, safeParse, string } from 'valibot'

import { looseRecordOf } from '@/services/api/answers'

/** One page of the welcome carousel, as the server constants carry it. */
export interface WelcomePage {
  imageUrl?: string
  contentEn?: string
  contentZh?: string
}

const pageSchema = looseRecordOf({
  imageUrl: fallback(optional(string()), undefined),
  contentEn: fallback(optional(string()), undefined),
  contentZh: fallback(optional(string()), undefined),
})

/** The carousel before the constants arrive: one empty page. */
export const INITIAL_WELCOME_PAGES: WelcomePage[] = [{}]

/** The pages of `welcomePageList`; malformed entries are dropped, a missing list gives no pages. */
export function welcomePagesFrom(list: unknown): WelcomePage[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((entry) => {
    const parsed = safeParse(pageSchema, entry)
    return parsed.success ? [parsed.output] : []
  })
}

export const pageText = (page: WelcomePage, language: string) =>
  (language === 'en' ? page.contentEn : page.contentZh) ?? ''
