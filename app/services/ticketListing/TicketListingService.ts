import { array, fallback, nullish, string, unknown, type GenericSchema, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema, finiteNumber } from '@/services/api/answers'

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
  drawList: nullish(array(unknown())),
  nextIndex: fallback(nullish(finiteNumber), undefined),
})

const ticketRowsSchema = answerSchema({
  resultdescription: nullish(string()),
  ticketInfoList: nullish(array(unknown())),
})

export type TicketAnswer = InferOutput<typeof lookupSchema>
export type DrawPageAnswer = InferOutput<typeof pageSchema>
export type TicketRowsAnswer = InferOutput<typeof ticketRowsSchema>
export type EnvelopeAnswer = InferOutput<typeof envelopeSchema>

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

  private post<S extends GenericSchema>(schema: S, body: object, path: string): Promise<InferOutput<S>> {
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
