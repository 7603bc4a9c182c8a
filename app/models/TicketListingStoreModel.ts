import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const TICKET_STATUS_ALL = 'common.all'
export const TICKET_GAME_ALL = 'common.all_games'

const defaults = {
  tabIndex: 0,
  selectedStatusIndex: 0,
  selectedGameIndex: 0,
  openTickets: [] as unknown[],
  pastTickets: [] as unknown[],
  savedTickets: [] as unknown[],
  openPageIndex: 1,
  pastPageIndex: 1,
  savedPageIndex: 1,
  isPaginationLoading: false,
  isLoadedOnce: false,
  statusFilter: TICKET_STATUS_ALL,
  gameFilter: TICKET_GAME_ALL,
  drawDateFilter: null as string | null,
  pendingStatusFilter: null as string | null,
  pendingGameFilter: null as string | null,
  isCalendarOpen: false,
  isDatePickerOpen: false,
  isNewTicketLayout: false,
}

export const TicketListingStoreModel = types
  .model('TicketListingStore', {
    tabIndex: defaults.tabIndex,
    selectedStatusIndex: defaults.selectedStatusIndex,
    selectedGameIndex: defaults.selectedGameIndex,
    openTickets: types.frozen<unknown[]>(defaults.openTickets),
    pastTickets: types.frozen<unknown[]>(defaults.pastTickets),
    savedTickets: types.frozen<unknown[]>(defaults.savedTickets),
    openPageIndex: defaults.openPageIndex,
    pastPageIndex: defaults.pastPageIndex,
    savedPageIndex: defaults.savedPageIndex,
    isPaginationLoading: defaults.isPaginationLoading,
    isLoadedOnce: defaults.isLoadedOnce,
    statusFilter: defaults.statusFilter,
    gameFilter: defaults.gameFilter,
    drawDateFilter: types.maybeNull(types.string),
    pendingStatusFilter: types.maybeNull(types.string),
    pendingGameFilter: types.maybeNull(types.string),
    isCalendarOpen: defaults.isCalendarOpen,
    isDatePickerOpen: defaults.isDatePickerOpen,
    isNewTicketLayout: defaults.isNewTicketLayout,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Marks the wallet's tabs as not loaded, so each reloads when it next shows. */
    resetAllDidLoadForFirstTime() {
      self.isLoadedOnce = false
    },
    reset() {
      Object.assign(self, defaults)
    },
  }))

export const createTicketListingStoreDefaultModel = () => types.optional(TicketListingStoreModel, {})
