import { array, nullish, string, type InferOutput } from 'valibot'

import { answerSchema, envelopeSchema, finiteNumber, recordOf } from '@/services/api/answers'
import type { Api } from '@/services/api/api'

export const FavouriteNumberServiceAPIEndPoint = {
  FAVOURITE_NUMBER_LIST: '/api/FavouriteNumber/GetFavouriteNumberList2',
  UPDATE_FAVOURITE_NUMBER: '/api/FavouriteNumber/UpdateFavouriteNumber',
} as const

/** The `status` of an update: what the server is asked to do with the number. */
export const Status = { Add: 1, Remove: 0 } as const

const favouriteSchema = recordOf({ number: nullish(string()), type: nullish(finiteNumber) })

const favouriteGroupSchema = recordOf({
  gameType: nullish(string()),
  numbers: nullish(array(favouriteSchema)),
})

const favouriteListAnswerSchema = answerSchema({
  favouriteNumberList: nullish(array(favouriteGroupSchema)),
})

const updateAnswerSchema = envelopeSchema

export type FavouriteNumberListAnswer = InferOutput<typeof favouriteListAnswerSchema>
export type FavouriteGroup = InferOutput<typeof favouriteGroupSchema>
export type UpdateFavouriteNumberAnswer = InferOutput<typeof updateAnswerSchema>

export class FavouriteNumberService {
  constructor(private readonly api: Api) {}

  /** Every game's favourites of the signed-in member, whatever the result code; a wrong shape is bad data. */
  async favouriteNumberList(): Promise<FavouriteNumberListAnswer> {
    return this.api.call(
      FavouriteNumberServiceAPIEndPoint.FAVOURITE_NUMBER_LIST,
      {},
      favouriteListAnswerSchema,
    )
  }

  /** Adds (`add` true) or removes one favourite; the server's answer decides whether it happened. */
  async favouriteNumber(
    gameType: string,
    number: string,
    add: boolean,
  ): Promise<UpdateFavouriteNumberAnswer> {
    return this.api.call(
      FavouriteNumberServiceAPIEndPoint.UPDATE_FAVOURITE_NUMBER,
      { gameType, number, status: add ? Status.Add : Status.Remove },
      updateAnswerSchema,
    )
  }
}
