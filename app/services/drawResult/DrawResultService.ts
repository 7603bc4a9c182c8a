import { array, nullish, string, unknown, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import { answerSchema, finiteNumber } from '@/services/api/answers'

export const DrawResultEndPoint = {
  GET_DRAWRESULT: '/api/DrawResult/GetDrawResult',
} as const

// Only what the result screen relies on is checked; the recent draws are read field by field later.
const drawResultAnswerSchema = answerSchema({
  version: nullish(finiteNumber),
  drawResultUrl: nullish(string()),
  drawResultList: nullish(array(unknown())),
})

export type DrawResultAnswer = InferOutput<typeof drawResultAnswerSchema>

export class DrawResultService {
  constructor(private readonly api: Api) {}

  /** The answer as the server gave it, whatever its result code; a body of the wrong shape is bad data. */
  getDrawResult(): Promise<DrawResultAnswer> {
    return this.api.call(DrawResultEndPoint.GET_DRAWRESULT, {}, drawResultAnswerSchema)
  }
}
