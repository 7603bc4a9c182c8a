/*
 * Holds the state of a lost-ticket claim and of an outlet filter in a MobX State Tree model whose
 * fields start as null. Callers write through the setters. The submit info goes in as any value
 * and is kept as JSON text, which its reader has to parse. The reset nulls claim and filter fields
 * and sets off the emptying of the photo folder.
 */
import { types } from 'mobx-state-tree'

import { emptyClaimFolder } from '../lostTicket/claimPhotos'

/** A lost-ticket claim in the making and the outlet search of its form. */
export const UserClaimFieldsModel = types
  .model('UserClaimFields', {
    showCalendar: types.maybeNull(types.boolean),
    tempDate: types.maybeNull(types.Date),
    lossTicketSubmitInfo: types.maybeNull(types.string),
    ticketLostStatusNeedsRefresh: types.maybeNull(types.boolean),
    filterSskOutlet: types.maybeNull(types.boolean),
    filterSskOutletSelecting: types.maybeNull(types.boolean),
    sskTitle: types.maybeNull(types.string),
    filterOutletLocation: types.maybeNull(types.string),
    filterOutletLocationSelecting: types.maybeNull(types.string),
  })
  .actions((self) => ({
    setTicketLostStatusNeedsRefresh: (value: boolean | null) =>
      void (self.ticketLostStatusNeedsRefresh = value),
    setFilterSskOutlet: (value: boolean | null) => void (self.filterSskOutlet = value),
    setFilterSskOutletSelecting: (value: boolean | null) => void (self.filterSskOutletSelecting = value),
    setSskTitle: (value: string | null) => void (self.sskTitle = value),
    setFilterOutletLocation: (value: string | null) => void (self.filterOutletLocation = value),
    setFilterOutletLocationSelecting: (value: string | null) =>
      void (self.filterOutletLocationSelecting = value),
    setLossTicketSubmitInfo(info: unknown) {
      // Null and undefined are caught first, because JSON.stringify(null) would store the text
      // 'null'. Other falsy values are kept as JSON: 0 becomes '0'.
      self.lossTicketSubmitInfo = info === undefined || info === null ? null : JSON.stringify(info)
    },
    clearLossTicketSubmitInfo() {
      self.lossTicketSubmitInfo = null
    },
    getLossTicketSubmitInfo: () => self.lossTicketSubmitInfo,
    resetClaimFields() {
      self.lossTicketSubmitInfo = null
      // No claim's photos outlive the member who took them.
      void emptyClaimFolder()
      // The folder's promise isn't awaited, so the return of this method doesn't tell a caller
      // that the photos are gone.
      self.ticketLostStatusNeedsRefresh = null
      self.filterSskOutlet = null
      self.filterSskOutletSelecting = null
      self.sskTitle = null
      self.filterOutletLocation = null
      self.filterOutletLocationSelecting = null
    },
  }))
