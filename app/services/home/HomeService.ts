import type { Api } from '@/services/api/api'

import { homeAnswerSchema, type HomeAnswer } from './homeAnswer'
import { HomeAPIEndPoint } from './homeEndPoints'

export * from './homeEndPoints'

/** The home answer; the lucky-number calls of its offers are `ImpulseBuyService`'s. */
export class HomeService {
  constructor(private readonly api: Api) {}

  /** Not logged: the answer carries the member's name and is large. */
  homeAPIResponse(): Promise<HomeAnswer> {
    return this.api.call(HomeAPIEndPoint.HOME, {}, homeAnswerSchema, { log: false })
  }
}
