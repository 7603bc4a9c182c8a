import { z } from 'zod'

import type { Api } from '@/services/api/api'

export const DrawResultEndPoint = {
  GET_DRAWRESULT: '/api/DrawResult/GetDrawResult',
} as const

// Only what the result screen relies on is checked; the recent draws are read field by field later.
const drawResultAnswerSchema = z
  .object({
    resultcode: z.string().optional(),
    resultuimessage: z.string().nullish(),
    version: z.number().nullish(),
    drawResultUrl: z.string().nullish(),
    drawResultList: z.array(z.unknown()).nullish(),
  })
  .passthrough()

export type DrawResultAnswer = z.infer<typeof drawResultAnswerSchema>

export class DrawResultService {
  constructor(private readonly api: Api) {}

  /** The answer as the server gave it, whatever its result code; a body of the wrong shape is bad data. */
  getDrawResult(): Promise<DrawResultAnswer> {
    return this.api.call(DrawResultEndPoint.GET_DRAWRESULT, {}, drawResultAnswerSchema)
  }
}
