import { ResponseCode } from '@/services/api/apiProblem'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import type { TicketAnswer } from '@/services/ticketListing/TicketListingService'

import type { NewTicketCard, TicketDrawDetail, TicketLookupFields } from './TicketCardModels'
import { TicketStatus } from './ticketEnums'

/**
 * A ticket to open: a code read by the scanner, or a row of the wallet (looked up by its barcode and id).
 * A refused scanned code calls `onRefusalClosed` once its pop-up is closed; a scanned code whose screen
 * has gone by the time the answer comes (`isWanted` false) is left there.
 */
export type TicketToOpen =
  | { kind: 'barcode' | 'qr'; value: string; onRefusalClosed?: () => void; isWanted?: () => boolean }
  | { kind: 'walletRow'; value: TicketDrawDetail; group: NewTicketCard }

/**
 * What came of it. `opened`: the ticket is on show, its layout chosen. `noAnswer`: the lookup failed (its
 * error already shown). `unknown`: the answer names no draw (or, for a wallet row, no row of its group).
 * `refused`: the server's message has been shown. `abandoned`: nothing was done with the answer.
 */
export type TicketOpening =
  | { kind: 'opened'; isWin: boolean }
  | { kind: 'noAnswer' }
  | { kind: 'unknown' }
  | { kind: 'refused' }
  | { kind: 'abandoned' }

/** What opening a ticket needs of the wallet store. */
export interface TicketOpener {
  readonly ticketDetail: TicketLookupFields
  getTicketDetailAPI(
    barcode: string | null | undefined,
    qr: string | null | undefined,
    ticketId?: number | string | null,
  ): Promise<TicketAnswer>
  applyNewTicketLayoutRule(newTicketDrawDate: string | null | undefined): void
  resetAllDidLoadForFirstTime(): void
}

/** What opening a ticket needs of the root store. */
export interface TicketOpenerRoot {
  trackPromise<T>(
    promise: Promise<T>,
    keepLoading?: boolean,
    showServerError?: boolean,
  ): Promise<T | undefined>
  showErrorMessage(message: string, code?: string, onClosed?: () => void): void
  getAllConstant(): Promise<ConstantList | null>
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== ''

function lookUp(store: TicketOpener, ticket: TicketToOpen) {
  switch (ticket.kind) {
    case 'barcode':
      return store.getTicketDetailAPI(ticket.value, null)
    case 'qr':
      return store.getTicketDetailAPI(null, ticket.value)
    case 'walletRow':
      return store.getTicketDetailAPI(ticket.value.barCode, null, ticket.value.ticketId)
  }
}

/** Takes a wallet row's fresh answer into its group; false when the answer is not of one of its rows. */
function takeIntoGroup(store: TicketOpener, group: NewTicketCard, answer: TicketAnswer) {
  const { drawDate, drawID, ticketId } = answer
  if (!isFilled(drawDate) || !isFilled(drawID)) return false
  const target = group.ticketList.find((candidate) => candidate.ticketId === Number(ticketId))
  if (!target) return false
  target.setTicket(store.ticketDetail)
  if (!group.ticketList.some((candidate) => candidate.status === TicketStatus.Pending)) {
    group.draw.setHasPending(false)
  }
  return true
}

/**
 * Looks the ticket up under the loading veil and makes it the ticket on show. A scanned ticket joins the
 * wallet, so its tabs load afresh; a wallet row is refreshed in its group instead. A scanned code's
 * refusal always shows its pop-up, as closing it brings the camera back; a wallet row's only when the
 * server gave a message.
 */
export async function openTicketWith(
  store: TicketOpener,
  root: TicketOpenerRoot,
  ticket: TicketToOpen,
): Promise<TicketOpening> {
  const scanned = ticket.kind !== 'walletRow'
  const answer = await root.trackPromise(lookUp(store, ticket), false, !scanned)
  if (scanned && ticket.isWanted?.() === false) return { kind: 'abandoned' }
  if (!answer) return { kind: 'noAnswer' }
  if (scanned && answer.drawID === '') return { kind: 'unknown' }
  if (answer.resultcode !== ResponseCode.Success) {
    if (scanned)
      root.showErrorMessage(answer.resultuimessage ?? '', answer.resultcode, ticket.onRefusalClosed)
    return { kind: 'refused' }
  }
  if (!scanned && !takeIntoGroup(store, ticket.group, answer)) return { kind: 'unknown' }
  const constants = await root.getAllConstant().catch(() => null)
  store.applyNewTicketLayoutRule(constants?.getConstantWithKey(ConstantKey.newTicketDrawDate))
  if (scanned) store.resetAllDidLoadForFirstTime()
  return { kind: 'opened', isWin: store.ticketDetail.status === TicketStatus.Win }
}
