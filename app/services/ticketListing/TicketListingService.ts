import { z } from 'zod/mini'

import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema } from '@/services/api/answers'

export const TicketListingApiEndPoint = {
  TicketDetail: '/api/OrvaneTicketInfo/qrCodeScanner',
  DrawListByPage: '/api/OrvaneTicketInfo/GetDrawListPage',
  TicketListFromDraw: '/api/OrvaneTicketInfo/GetTicketListTab',
  UnclaimTicketList: '/api/OrvaneTicketInfo/GetUnclaimTicketList',
  UpdateFavourite: '/api/OrvaneTicketInfo/UpdateFavouriteTicket',
  DeleteOrUnfavouriteTickets: '/api/OrvaneTicketInfo/DeleteOrUnfavouriteTickets',
} as const

// The ticket's own fields are read one by one into the record, each falling back to its default.
const lookupSchema = envelopeSchema

// A page without a usable next index is the last one: paging ends there rather than the page failing.
const pageSchema = answerSchema({
  drawList: z.nullish(z.array(z.unknown())),
  nextIndex: z.catch(z.nullish(z.number()), undefined),
})

const ticketRowsSchema = answerSchema({
  resultdescription: z.nullish(z.string()),
  ticketInfoList: z.nullish(z.array(z.unknown())),
})

export type TicketAnswer = z.infer<typeof lookupSchema>
export type DrawPageAnswer = z.infer<typeof pageSchema>
export type TicketRowsAnswer = z.infer<typeof ticketRowsSchema>
export type EnvelopeAnswer = z.infer<typeof envelopeSchema>

export interface DrawPageRequest {
  pageIndex: number
  statuses: string[]
  gameTypes: string[]
  drawDate: string | null
  tab: string
}

export interface TicketRowsRequest {
  statuses: string[]
  gameTypes: string[]
  drawId: string
  tab: string
}

export interface UpdateFavouriteBody {
  ticketId: string
  favourite: 0 | 1
}

export interface DeleteOrUnfavouriteBody {
  ticketIds: string[]
  action: 'delete' | 'unfavourite'
}

/** A lookup argument as the server takes it: text, or null when absent, empty or 0. */
export const lookupField = (value: string | number | null | undefined): string | null =>
  value === undefined || value === null || value === '' || value === 0 ? null : String(value)

/** The ticket endpoints. Answers come back whatever their result code; a body of the wrong shape is bad data. */
export class TicketListingService {
  constructor(private readonly api: Api) {}

  private post<S extends z.ZodMiniType>(schema: S, body: object, path: string): Promise<z.infer<S>> {
    return this.api.call(path, body, schema)
  }

  getTicketDetail(
    barcode?: string | null,
    qr?: string | null,
    ticketId?: string | number | null,
  ): Promise<TicketAnswer> {
    const body = {
      ticketbarCode: lookupField(barcode),
      ticketQrCode: lookupField(qr),
      ticketId: lookupField(ticketId),
    }
    return this.post(lookupSchema, body, TicketListingApiEndPoint.TicketDetail)
  }

  getDrawListingByPage(request: DrawPageRequest): Promise<DrawPageAnswer> {
    return this.post(pageSchema, request, TicketListingApiEndPoint.DrawListByPage)
  }

  getTicketListingFromDraw(request: TicketRowsRequest): Promise<TicketRowsAnswer> {
    return this.post(ticketRowsSchema, request, TicketListingApiEndPoint.TicketListFromDraw)
  }

  getUnclaimTicketListing(): Promise<TicketRowsAnswer> {
    return this.post(ticketRowsSchema, {}, TicketListingApiEndPoint.UnclaimTicketList)
  }

  updateFavourite(body: UpdateFavouriteBody): Promise<EnvelopeAnswer> {
    return this.post(envelopeSchema, body, TicketListingApiEndPoint.UpdateFavourite)
  }

  deleteOrUnfavouriteTickets(body: DeleteOrUnfavouriteBody): Promise<EnvelopeAnswer> {
    return this.post(envelopeSchema, body, TicketListingApiEndPoint.DeleteOrUnfavouriteTickets)
  }
}
