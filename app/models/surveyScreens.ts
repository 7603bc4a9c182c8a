/** The screens that offer a survey when they open; each value is the survey's `screen`. */
export const SurveyScreenEnum = {
  LiveDraw: 'LiveDraw',
  HomeScreen: 'HomeScreen',
  MyRewards: 'MyRewards',
  Inspiration: 'Inspiration',
  FortuneCookie: 'FortuneCookie',
  TicketDetails: 'TicketDetails',
} as const
export type SurveyScreen = (typeof SurveyScreenEnum)[keyof typeof SurveyScreenEnum]

/** The completed list with `id` added, as stored text; an unreadable list counts as empty. */
export function withCompletedSurvey(storedText: string | null | undefined, id: number | string): string {
  let list: unknown[] = []
  if (storedText) {
    try {
      const parsed: unknown = JSON.parse(storedText)
      if (Array.isArray(parsed)) list = parsed
    } catch {
      list = []
    }
  }
  return JSON.stringify([...list, id])
}
