import { z } from 'zod/mini'

import type { Api } from '@/services/api/api'
import { answerSchema } from '@/services/api/answers'

export const FavouriteNumberEndPoint = {
  GET_FAVOURITE_NUMBER_LIST: '/api/FavouriteNumber/GetFavouriteNumberList2',
} as const

const favouriteSchema = z.object({ number: z.nullish(z.string()), type: z.nullish(z.number()) })

const favouriteListAnswerSchema = answerSchema({
  favouriteNumberList: z.nullish(
    z.array(z.object({ gameType: z.nullish(z.string()), numbers: z.nullish(z.array(favouriteSchema)) })),
  ),
})

export type FavouriteNumberListAnswer = z.infer<typeof favouriteListAnswerSchema>

export class FavouriteNumberService {
  constructor(private readonly api: Api) {}

  getFavouriteNumberList(): Promise<FavouriteNumberListAnswer> {
    return this.api.call(FavouriteNumberEndPoint.GET_FAVOURITE_NUMBER_LIST, {}, favouriteListAnswerSchema)
  }
}
