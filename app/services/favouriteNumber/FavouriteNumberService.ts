import { z } from 'zod/mini'

import { answerSchema, envelopeSchema } from '@/services/api/answers'
import type { Api } from '@/services/api/api'

export const FavouriteNumberServiceAPIEndPoint = {
  FAVOURITE_NUMBER_LIST: '/api/FavouriteNumber/GetFavouriteNumberList2',
  UPDATE_FAVOURITE_NUMBER: '/api/FavouriteNumber/UpdateFavouriteNumber',
} as const

/** The `status` of an update: what the server is asked to do with the number. */
export const Status = { Add: 1, Remove: 0 } as const

const favouriteSchema = z.object({ number: z.nullish(z.string()), type: z.nullish(z.number()) })

const favouriteGroupSchema = z.object({
  gameType: z.nullish(z.string()),
  numbers: z.nullish(z.array(favouriteSchema)),
})

const favouriteListAnswerSchema = answerSchema({
  favouriteNumberList: z.nullish(z.array(favouriteGroupSchema)),
})

const updateAnswerSchema = envelopeSchema

export type FavouriteNumberListAnswer = z.infer<typeof favouriteListAnswerSchema>
export type FavouriteGroup = z.infer<typeof favouriteGroupSchema>
export type UpdateFavouriteNumberAnswer = z.infer<typeof updateAnswerSchema>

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
