import { z } from 'zod'

import type { Api } from '@/services/api/api'
import { BAD_DATA_ERROR } from '@/services/api/types'

export const FavouriteNumberEndPoint = {
  GET_FAVOURITE_NUMBER_LIST: '/api/FavouriteNumber/GetFavouriteNumberList2',
  UPDATE_FAVOURITE_NUMBER: '/api/FavouriteNumber/UpdateFavouriteNumber',
} as const

const favouriteSchema = z.object({ number: z.string().nullish(), type: z.number().nullish() })

const favouriteListAnswerSchema = z
  .object({
    resultcode: z.string().optional(),
    resultuimessage: z.string().nullish(),
    favouriteNumberList: z
      .array(z.object({ gameType: z.string().nullish(), numbers: z.array(favouriteSchema).nullish() }))
      .nullish(),
  })
  .passthrough()

const updateAnswerSchema = z
  .object({ resultcode: z.string().optional(), resultuimessage: z.string().nullish() })
  .passthrough()

/** `status` of an update: 1 adds the number, 0 removes it. */
export const Status = { Add: 1, Remove: 0 } as const

export type FavouriteNumberUpdateAnswer = z.infer<typeof updateAnswerSchema>

export type FavouriteNumberListAnswer = z.infer<typeof favouriteListAnswerSchema>

export class FavouriteNumberService {
  constructor(private readonly api: Api) {}

  async getFavouriteNumberList(): Promise<FavouriteNumberListAnswer> {
    const body = await this.api.getResultWithHandler<unknown>(
      {},
      FavouriteNumberEndPoint.GET_FAVOURITE_NUMBER_LIST,
    )
    const parsed = favouriteListAnswerSchema.safeParse(body)
    if (!parsed.success) throw BAD_DATA_ERROR
    return parsed.data
  }

  /** Adds (`add` true) or removes the number among the game's favourites. */
  favouriteNumber(gameType: string, number: string, add: boolean): Promise<FavouriteNumberUpdateAnswer> {
    return this.api.call(
      FavouriteNumberEndPoint.UPDATE_FAVOURITE_NUMBER,
      { gameType, number, status: add ? Status.Add : Status.Remove },
      updateAnswerSchema,
    )
  }
}
