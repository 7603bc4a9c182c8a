import type { Api } from '@/services/api/api'
import { BAD_DATA_ERROR, type ResultEnvelope } from '@/services/api/types'

import { homeAnswerSchema, type HomeAnswer } from './homeAnswer'

export const HomeAPIEndPoint = {
  HOME: '/api/Home',
  GET_SAVED_LUCKY_NUMBER: '/api/LuckyNumber/get',
  UPDATE_LUCKY_NUMBER: '/api/LuckyNumber/save',
  FAV_LUCKY_NUMBER: '/api/LuckyNumber/saveFavourite',
  GET_CONTROLLED_NUMBER: '/api/ControlledNumber/Get',
  IMPULSE_BUY_UPDATE_METRICS: '/api/LuckyNumber/UpdateMetrics',
} as const

/** The home answer and the lucky-number calls; each resolves with the body whatever its result code. */
export class HomeService {
  constructor(private readonly api: Api) {}

  /** Not logged: the answer carries the member's name and is large. */
  async homeAPIResponse(): Promise<HomeAnswer> {
    const body = await this.api.getResultWithHandler<unknown>({}, HomeAPIEndPoint.HOME, false)
    const parsed = homeAnswerSchema.safeParse(body)
    if (!parsed.success) throw BAD_DATA_ERROR
    return parsed.data
  }

  getImpulseDetail(refId: number): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler({ refId }, HomeAPIEndPoint.GET_SAVED_LUCKY_NUMBER)
  }

  updateLuckyNumber(refId: number, gameType: string, number: string): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler({ refId, gameType, number }, HomeAPIEndPoint.UPDATE_LUCKY_NUMBER)
  }

  favLuckyNumber(luckyId: number): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler({ luckyId }, HomeAPIEndPoint.FAV_LUCKY_NUMBER)
  }

  getControlledNumber(): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler({}, HomeAPIEndPoint.GET_CONTROLLED_NUMBER)
  }

  updateMetrics(refId: number, type: number): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler({ refId, type }, HomeAPIEndPoint.IMPULSE_BUY_UPDATE_METRICS)
  }
}
