import { types } from 'mobx-state-tree'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { ResponseCode } from '@/services/api/apiProblem'
import type { TicketAnswer } from '@/services/ticketListing/TicketListingService'
import { betTypeShortCode } from '@/utils/formatters/betType'

import { askServer, type ServerResult } from '../helpers/serverResult'
import { lazyServiceFor } from '../helpers/serviceFor'
import { createTicketDefaultModel, TicketModel, ticketSnapshotFrom } from '../ticket/TicketModel'
import {
  columnHeadersOf,
  gameLogoOf,
  isNewLayoutFor,
  presentationOf,
  type ColumnHeader,
} from '../ticket/ticketPresentation'

export interface LookupOptions {
  /**
   * Leaves the ticket on show as it is, whatever the answer: a check that runs behind an open detail must
   * not swap the ticket under its heart and Delete.
   */
  keepTicketOnShow?: boolean
}

/** The ticket on show and the look-ups that fetch one, with how its game draws it. */
export const TicketLookupModel = types
  .model('TicketLookup', {
    ticketDetail: createTicketDefaultModel(),
    isNewTicketLayout: false,
  })
  .views((self) => ({
    get getGameImg() {
      return gameLogoOf(self.ticketDetail.gameType, self.isNewTicketLayout)
    },
    get getGameImgWidth() {
      return presentationOf(self.ticketDetail.gameType)?.logoWidth
    },
    /** The column headers in the language in force now. */
    get getColumnHeaders(): (Omit<ColumnHeader, 'text' | 'isPlainText'> & { text: string })[] {
      const { gameType, systemType } = self.ticketDetail
      return columnHeadersOf(gameType, systemType, self.isNewTicketLayout).map(
        ({ isPlainText, ...header }) => ({
          ...header,
          text: isPlainText ? header.text : translate(header.text as TxKeyPath),
        }),
      )
    },
    /** The bet lines of the ticket's game; a system ticket without its line gives one null. */
    get getBetline(): readonly unknown[] | undefined {
      const list = presentationOf(self.ticketDetail.gameType)?.play.lines
      if (!list) return undefined
      if (list === 'lumenoSystemBetLines') return [self.ticketDetail.lumenoSystemBetLines]
      return self.ticketDetail[list]
    },
    getTrifectraType(betType: string | null | undefined) {
      return betTypeShortCode(betType)
    },
  }))
  .actions((self) => ({
    setTicketDetail(ticket: unknown) {
      self.ticketDetail = TicketModel.create(ticketSnapshotFrom(ticket))
    },
    setIsNewTicketLayout(flag: boolean) {
      self.isNewTicketLayout = flag
    },
    /** The layout rule for the ticket on show, given the server constant `newTicketDrawDate`. */
    applyNewTicketLayoutRule(newTicketDrawDate: string | null | undefined) {
      const isNew = isNewLayoutFor(self.ticketDetail.drawDate, newTicketDrawDate)
      if (isNew !== undefined) self.isNewTicketLayout = isNew
    },
  }))
  .actions((self) => {
    const service = () =>
      lazyServiceFor(self, () =>
        import('@/services/ticketListing/TicketListingService').then((m) => m.TicketListingService),
      )

    return {
      /**
       * Looks a ticket up by its barcode, QR text or id (each sent as text, or null when absent, empty or
       * 0). A successful answer becomes the ticket on show unless `keepTicketOnShow`; the answer is handed
       * back whatever its result code.
       */
      async getTicketDetailAPI(
        barcode: string | null | undefined,
        qr: string | null | undefined,
        ticketId?: number | string | null,
        options: LookupOptions = {},
      ): Promise<TicketAnswer> {
        const answer = await (await service()).getTicketDetail(barcode, qr, ticketId)
        if (answer.resultcode === ResponseCode.Success && !options.keepTicketOnShow) {
          self.setTicketDetail(answer)
        }
        return answer
      },
    }
  })
  .actions((self) => ({
    /** Looks a wallet row's ticket up by its id; the ticket on show stays as it is. */
    checkWalletTicket(ticketId: number): Promise<ServerResult<TicketAnswer>> {
      return askServer(() => self.getTicketDetailAPI(null, null, ticketId, { keepTicketOnShow: true }))
    },
    resetLookup() {
      self.isNewTicketLayout = false
    },
  }))
