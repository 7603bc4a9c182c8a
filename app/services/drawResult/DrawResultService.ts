import { z } from 'zod/mini'

import type { Api } from '@/services/api/api'
import { answerSchema } from '@/services/api/answers'

export const DrawResultEndPoint = {
  GET_DRAWRESULT: '/api/DrawResult/GetDrawResult',
} as const

// Only what the result screen relies on is checked; the recent draws are read field by field later.
const drawResultAnswerSchema = answerSchema({
  version: z.nullish(z.number()),
  drawResultUrl: z.nullish(z.string()),
  drawResultList: z.nullish(z.array(z.unknown())),
})

export type DrawResultAnswer = z.infer<typeof drawResultAnswerSchema>

export class DrawResultService {
  constructor(private readonly api: Api) {}

  /** The answer as the server gave it, whatever its result code; a body of the wrong shape is bad data. */
  getDrawResult(): Promise<DrawResultAnswer> {
    return this.api.call(DrawResultEndPoint.GET_DRAWRESULT, {}, drawResultAnswerSchema)
  }
}
