/*
 * Keeps one draw and its ticket rows together as a card of live tree nodes. Untyped data comes in
 * through the two snapshot functions, which read it field by field before any node is made. A row
 * is later refreshed in place from a lookup answer by `takeIntoGroup` in openTicket, which then
 * settles the draw's pending flag. Sorting moves the same row nodes, so a row held elsewhere stays
 * usable.
 */
import { cast, detach, types, type Instance, type SnapshotIn } from 'mobx-state-tree'

import { withSetPropAction } from '../helpers/withSetPropAction'
import { boolOr, isRecord, numberOr, textOr } from './wireValues'

export const TicketDrawModel = types
  .model('TicketDraw', {
    drawID: '',
    drawDate: '',
    hasPending: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    // Not derived from the rows: code that changes a row's status has to set this too, as
    // `takeIntoGroup` does once no row is pending.
    setHasPending(flag: boolean) {
      self.hasPending = flag
    },
  }))

export type TicketDraw = Instance<typeof TicketDrawModel>

export function ticketDrawSnapshotFrom(json: unknown): SnapshotIn<typeof TicketDrawModel> {
  const j = isRecord(json) ? json : {}
  return { drawID: textOr(j.drawID), drawDate: textOr(j.drawDate), hasPending: boolOr(j.hasPending) }
}

/** The fields a lookup answer brings into a listed row. */
export interface TicketLookupFields {
  drawID: string
  drawDate: string
  gameType: string
  systemType: string
  status: string
  total: number
  winAmount: number
  ticketId: number
  qrCode: string
  barCode: string
  isFavourite: boolean
  owner: boolean
  isProtected: boolean
}

/**
 * `ticketId` is a plain number, not a tree identifier, so two rows may share one and a `find` by
 * it takes the first.
 */
export const TicketDrawDetailModel = types
  .model('TicketDrawDetail', {
    drawID: '',
    drawDate: '',
    gameType: '',
    systemType: '',
    status: '',
    total: 0,
    winAmount: 0,
    ticketId: 0,
    qrCode: '',
    barCode: '',
    scannedTime: '',
    isFavourite: false,
    owner: false,
    isProtected: false,
    isBulkScanChecking: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setIsBulkScanChecking(flag: boolean) {
      self.isBulkScanChecking = flag
    },
    /** Takes up a lookup answer; the scan time stays the row's own. */
    setTicket(ticket: TicketLookupFields) {
      // The copies run in one action, so observers react to the complete row and not to a
      // half-filled one.
      self.drawID = ticket.drawID
      self.drawDate = ticket.drawDate
      self.gameType = ticket.gameType
      self.systemType = ticket.systemType
      self.status = ticket.status
      self.total = ticket.total
      self.winAmount = ticket.winAmount
      self.ticketId = ticket.ticketId
      self.qrCode = ticket.qrCode
      self.barCode = ticket.barCode
      self.isFavourite = ticket.isFavourite
      self.owner = ticket.owner
      self.isProtected = ticket.isProtected
      self.isBulkScanChecking = false
    },
  }))

export type TicketDrawDetail = Instance<typeof TicketDrawDetailModel>

export function ticketDrawDetailSnapshotFrom(json: unknown): SnapshotIn<typeof TicketDrawDetailModel> {
  const j = isRecord(json) ? json : {}
  return {
    drawID: textOr(j.drawID),
    drawDate: textOr(j.drawDate),
    gameType: textOr(j.gameType),
    systemType: textOr(j.systemType),
    status: textOr(j.status),
    total: numberOr(j.total),
    winAmount: numberOr(j.winAmount),
    ticketId: numberOr(j.ticketId),
    qrCode: textOr(j.qrCode),
    barCode: textOr(j.barCode),
    scannedTime: textOr(j.scannedTime),
    isFavourite: boolOr(j.isFavourite),
    owner: boolOr(j.owner),
    isProtected: boolOr(j.isProtected),
    // Held by the app only: whatever the server sends, a new row is not being checked.
    isBulkScanChecking: false,
  }
}

export const NewTicketCardModel = types
  .model('NewTicketCard', {
    groupId: '',
    title: '',
    isExpanded: false,
    showAccordian: true,
    draw: types.optional(TicketDrawModel, {}),
    ticketList: types.array(TicketDrawDetailModel),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setDraw(draw: unknown) {
      // A created node replaces the old draw instead of being merged into it, so a reference kept
      // to the old draw goes stale.
      self.draw = TicketDrawModel.create(ticketDrawSnapshotFrom(draw))
    },
    setTicketList(rows: unknown) {
      // Anything but an array empties the list; an entry that is not a record still becomes a row,
      // of defaults.
      self.ticketList = cast(Array.isArray(rows) ? rows.map(ticketDrawDetailSnapshotFrom) : [])
    },
    setIsExpanded(flag: boolean) {
      self.isExpanded = flag
    },
    /** Highest winnings first; equal amounts keep their order, and rows keep their identity. */
    sortWinningOnTopList() {
      // The index breaks ties: winnings of 0, 50, 0, 50 give the index order 1, 3, 0, 2.
      const sorted = self.ticketList
        .map((row, index) => ({ row, index }))
        .sort((a, b) => b.row.winAmount - a.row.winAmount || a.index - b.index)
      // Already in order, as with 50, 50, 0: the list is left untouched and its observers stay
      // quiet.
      if (sorted.every((entry, position) => entry.index === position)) return
      // A node moves within its array only by leaving it first; detached, it keeps its identity and state.
      const rows = sorted.map((entry) => detach(entry.row))
      // Every row has been detached by now, so the list is empty and this push alone sets the
      // order.
      self.ticketList.push(...rows)
    },
  }))

export type NewTicketCard = Instance<typeof NewTicketCardModel>
