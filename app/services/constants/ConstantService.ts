import type { Api } from '@/services/api/api'
import type { ResultEnvelope } from '@/services/api/types'
import { logger } from '@/utils/logger'

import { ConstantEndPoint } from './constantEndPoints'

export { ConstantEndPoint }

export const AppUpdateType = { force: 'FORCE', soft: 'SOFT' } as const

export interface AppVersionEntry {
  deviceType?: string
  version?: string
  updateType?: string
  url?: string
}

export interface AppVersionAnswer extends ResultEnvelope {
  appVersionList?: AppVersionEntry[]
}

export class ConstantService {
  constructor(private readonly api: Api) {}

  /** The constants answer; nothing when the request failed (the stored copy then serves). */
  async getConstants(): Promise<ResultEnvelope | undefined> {
    try {
      return await this.api.getResultWithHandler({}, ConstantEndPoint.GET_CONSTANT, false)
    } catch (error) {
      logger.log('DID CATCH ERROR:', error)
      return undefined
    }
  }

  getAppVersion(): Promise<AppVersionAnswer> {
    return this.api.getResultWithHandler<AppVersionAnswer>({}, ConstantEndPoint.GET_APPVERSION, false)
  }

  submitSurvey(surveyId: number | string, rating: number, choice: number | null, text: string) {
    const body: Record<string, unknown> = { SurveyId: surveyId }
    if (rating > 0) body.RateAnswer = rating
    if (choice !== null && choice !== undefined) body.MultipleChoiceAnswer = choice
    if (text !== '') body.TextAnswer = text
    return this.api.getResultWithHandler(body, ConstantEndPoint.SUBMIT_SURVEY)
  }
}
