import { z } from 'zod'

import type { Api } from '@/services/api/api'

export const FavouriteNumberServiceAPIEndPoint = {
  FAVOURITE_NUMBER_LIST: '/api/FavouriteNumber/GetFavouriteNumberList2',
  UPDATE_FAVOURITE_NUMBER: '/api/FavouriteNumber/UpdateFavouriteNumber',
} as const

/** The `status` of an update: what the server is asked to do with the number. */
export const Status = { Add: 1, Remove: 0 } as const

const favouriteSchema = z.object({ number: z.string().nullish(), type: z.number().nullish() })

const favouriteGroupSchema = z.object({
  gameType: z.string().nullish(),
  numbers: z.array(favouriteSchema).nullish(),
})

const envelopeShape = {
  resultcode: z.string().optional(),
  resultuimessage: z.string().nullish(),
}

const favouriteListAnswerSchema = z
  .object({ ...envelopeShape, favouriteNumberList: z.array(favouriteGroupSchema).nullish() })
  .passthrough()

const updateAnswerSchema = z.object(envelopeShape).passthrough()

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
