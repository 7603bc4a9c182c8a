import { array, safeParse, string, type InferOutput } from 'valibot'

import { finiteNumber, looseRecordOf, recordOf, recordsOf, wholeNumber } from '@/services/api/answers'

export const supporterSchema = recordOf({ time: string(), hearts: finiteNumber })

/** One open project, as the list answer carries it and the detail page is given it. */
export const csrProjectSchema = recordOf({
  id: wholeNumber,
  title: string(),
  description: string(),
  accumulatedPledges: finiteNumber,
  startDate: string(),
  endDate: string(),
  thumbnailUrl: array(string()),
  maxPledges: finiteNumber,
  pledgesInRM: finiteNumber,
  supporters: recordsOf(supporterSchema),
  contentTitle: string(),
  contentUrl: string(),
})

export type CsrProjectRecord = InferOutput<typeof csrProjectSchema>

/** The project after a pledge, as far as the thank-you page reads it. */
const pledgedProjectSchema = looseRecordOf({
  id: wholeNumber,
  title: string(),
  endDate: string(),
  accumulatedPledges: finiteNumber,
  maxPledges: finiteNumber,
  thumbnailUrl: array(string()),
})

export type PledgedProject = InferOutput<typeof pledgedProjectSchema>

/** The pledged project an answer carries, or undefined when it lacks a field the thank-you page needs. */
export function pledgedProjectOf(answer: unknown): PledgedProject | undefined {
  const parsed = safeParse(pledgedProjectSchema, answer)
  return parsed.success ? parsed.output : undefined
}
