import { array, nullish, string, unknown, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema, finiteNumber } from '@/services/api/answers'
import { HomeAPIEndPoint } from '@/services/home/homeEndPoints'

/** The `type` of a metrics call: the offer was shown, or tapped. */
export const ImpulseBuyMetricsEnum = { loaded: 0, clicked: 1 } as const
export type ImpulseBuyMetric = (typeof ImpulseBuyMetricsEnum)[keyof typeof ImpulseBuyMetricsEnum]

// The record's fields are checked by the reveal screen, which decides what a usable record is; here only
// their types are held to, so a wrong type is bad data rather than a crash further on.
const luckyNumberRecordShape = {
  refId: nullish(finiteNumber),
  luckyId: nullish(finiteNumber),
  gameType: nullish(string()),
  skinType: nullish(string()),
  generatedNumber: nullish(string()),
}

const impulseDetailSchema = answerSchema(luckyNumberRecordShape)
const updateLuckyNumberSchema = answerSchema({ luckyId: nullish(finiteNumber) })
const favLuckyNumberSchema = envelopeSchema
const controlledNumberSchema = answerSchema({
  controlledNumberList: nullish(array(string())),
  favouriteNumberList: nullish(array(unknown())),
})
const metricsSchema = envelopeSchema

export type ImpulseDetailAnswer = InferOutput<typeof impulseDetailSchema>
export type UpdateLuckyNumberAnswer = InferOutput<typeof updateLuckyNumberSchema>
export type FavLuckyNumberAnswer = InferOutput<typeof favLuckyNumberSchema>
export type ControlledNumberAnswer = InferOutput<typeof controlledNumberSchema>
export type MetricsAnswer = InferOutput<typeof metricsSchema>

/** The five calls of a lucky-number offer; each answer comes back whatever its result code. */
export class ImpulseBuyService {
  constructor(private readonly api: Api) {}

  getImpulseDetail(refId: number): Promise<ImpulseDetailAnswer> {
    return this.api.call(HomeAPIEndPoint.GET_SAVED_LUCKY_NUMBER, { refId }, impulseDetailSchema)
  }

  updateLuckyNumber(refId: number, gameType: string, number: string): Promise<UpdateLuckyNumberAnswer> {
    return this.api.call(
      HomeAPIEndPoint.UPDATE_LUCKY_NUMBER,
      { refId, gameType, number },
      updateLuckyNumberSchema,
    )
  }

  favLuckyNumber(luckyId: number): Promise<FavLuckyNumberAnswer> {
    return this.api.call(HomeAPIEndPoint.FAV_LUCKY_NUMBER, { luckyId }, favLuckyNumberSchema)
  }

  getControlledNumber(): Promise<ControlledNumberAnswer> {
    return this.api.call(HomeAPIEndPoint.GET_CONTROLLED_NUMBER, {}, controlledNumberSchema)
  }

  updateMetrics(refId: number, type: ImpulseBuyMetric): Promise<MetricsAnswer> {
    return this.api.call(HomeAPIEndPoint.IMPULSE_BUY_UPDATE_METRICS, { refId, type }, metricsSchema)
  }
}
