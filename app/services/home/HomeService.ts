import type { Api } from '@/services/api/api'

import { homeAnswerSchema, type HomeAnswer } from './homeAnswer'

export const HomeAPIEndPoint = {
  HOME: '/api/Home',
  GET_SAVED_LUCKY_NUMBER: '/api/LuckyNumber/get',
  UPDATE_LUCKY_NUMBER: '/api/LuckyNumber/save',
  FAV_LUCKY_NUMBER: '/api/LuckyNumber/saveFavourite',
  GET_CONTROLLED_NUMBER: '/api/ControlledNumber/Get',
  IMPULSE_BUY_UPDATE_METRICS: '/api/LuckyNumber/UpdateMetrics',
} as const

/** The home answer; the lucky-number calls of its offers are `ImpulseBuyService`'s. */
export class HomeService {
  constructor(private readonly api: Api) {}

  /** Not logged: the answer carries the member's name and is large. */
  homeAPIResponse(): Promise<HomeAnswer> {
    return this.api.call(HomeAPIEndPoint.HOME, {}, homeAnswerSchema, { log: false })
  }
}
