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
    reset() {
      Object.assign(self, defaults)
    },
    /** The open, past and saved tabs load afresh (in the language now in force) when next shown. */
    resetAllDidLoadForFirstTime() {
      self.openTickets = []
      self.pastTickets = []
      self.savedTickets = []
      self.openPageIndex = 1
      self.pastPageIndex = 1
      self.savedPageIndex = 1
      self.isPaginationLoading = false
      self.isLoadedOnce = false
    },
  }))

export const createTicketListingStoreDefaultModel = () => types.optional(TicketListingStoreModel, {})
