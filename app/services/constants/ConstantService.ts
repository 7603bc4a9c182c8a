/*
 * Fetches the server constants and the app version list and sends survey answers, each through the
 * `Api` client with a schema for the answer. The list schemas accept an array, null or a missing
 * list and leave the entries unknown. Only the constants request swallows a failure; the other two
 * pass the rejection to their caller.
 */
import { array, nullish, unknown, type InferOutput } from 'valibot'

import { answerSchema, envelopeSchema } from '@/services/api/answers'
import type { Api } from '@/services/api/api'
import type { ResultEnvelope } from '@/services/api/types'
import { logger } from '@/utils/logger'

import { ConstantEndPoint } from './constantEndPoints'

export { ConstantEndPoint }

export const AppUpdateType = { force: 'FORCE', soft: 'SOFT' } as const

// The lists' entries are read one by one where they are used (the update check, the constants).
const appVersionAnswerSchema = answerSchema({ appVersionList: nullish(array(unknown())) })
const constantsAnswerSchema = answerSchema({ constantsList: nullish(array(unknown())) })

export type AppVersionAnswer = InferOutput<typeof appVersionAnswerSchema>

export class ConstantService {
  constructor(private readonly api: Api) {}

  /** The constants answer; nothing when the request failed (the stored copy then serves). */
  async getConstants(): Promise<ResultEnvelope | undefined> {
    try {
      // The `await` matters: without it a rejected call would leave the method without reaching
      // the catch below.
      return await this.api.call(ConstantEndPoint.GET_CONSTANT, {}, constantsAnswerSchema, { log: false })
    } catch (error) {
      logger.log('DID CATCH ERROR:', error)
      return undefined
    }
  }

  getAppVersion(): Promise<AppVersionAnswer> {
    return this.api.call(ConstantEndPoint.GET_APPVERSION, {}, appVersionAnswerSchema, { log: false })
  }

  submitSurvey(surveyId: number | string, rating: number, choice: number | null, text: string) {
    const body: Record<string, unknown> = { SurveyId: surveyId }
    // Unanswered parts are left out of the body: rating 0, choice 0 and an empty text for survey 7
    // send { SurveyId: 7, MultipleChoiceAnswer: 0 }.
    if (rating > 0) body.RateAnswer = rating
    // Choice 0 counts as an answer, so a plain truthiness test would lose it.
    if (choice !== null && choice !== undefined) body.MultipleChoiceAnswer = choice
    if (text !== '') body.TextAnswer = text
    return this.api.call(ConstantEndPoint.SUBMIT_SURVEY, body, envelopeSchema)
  }
}
