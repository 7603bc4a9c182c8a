/*
 * Keeps the wallet's filter state next to the fixed choices offered for status and game. Applied
 * values and the sheet's pending values are separate fields, and no action here copies one set
 * into the other, so a caller applies a choice by passing it to the `selected` setters. The
 * setters store what they are given without checking it against the choices. A reset returns both
 * sets and the two open flags to their starting values.
 */
import { types } from 'mobx-state-tree'

import type { TxKeyPath } from '@/i18n/translate'
import { AnalyticsAction } from '@/utils/analyticsEvents'

import { TicketFilterStatusEnum } from '../ticket/ticketEnums'

/**
 * One choice of the filter: `title` is a translation key rather than display text.
 */
export interface TicketFilter {
  key: string
  title: TxKeyPath
  analyticAction: string
}

/**
 * The keys are the same strings as the values of `TicketFilterStatusEnum`, so a code changed in
 * one place has to change in the other.
 */
const FILTER_STATUS: TicketFilter[] = [
  { key: 'ALL', title: 'common.all', analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_all },
  {
    key: 'WIN',
    title: 'common.filter_winning',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_winning,
  },
  {
    key: 'NOTWIN',
    title: 'common.filter_non_winning',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_nonwinning,
  },
]

/**
 * Analytics names do not follow from the keys (BRANTLE is logged with the ending `BRT`), so each
 * entry spells out its own.
 */
const FILTER_GAME: TicketFilter[] = [
  {
    key: 'ALL',
    title: 'common.all_games',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_allgames,
  },
  {
    key: 'TESSEL',
    title: 'homeDashboardScreen.tessel',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_Tessel,
  },
  {
    key: 'BRANTLE',
    title: 'homeDashboardScreen.brantle',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_BRT,
  },
  {
    key: 'ZELGO',
    title: 'homeDashboardScreen.zelgo',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_zelgo,
  },
  {
    key: 'AURELO',
    title: 'homeDashboardScreen.aurelo',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_AUR,
  },
  {
    key: 'LUMENO',
    title: 'homeDashboardScreen.lumeno',
    analyticAction: AnalyticsAction.DID_CLICK_filter_ticketscan_LMN,
  },
]

/** The wallet's filter: what is applied (`selected...`) and what the open filter sheet holds (`selecting...`). */
export const TicketFiltersModel = types
  .model('TicketFilters', {
    filterStatus: types.frozen<TicketFilter[]>(FILTER_STATUS),
    filterGame: types.frozen<TicketFilter[]>(FILTER_GAME),
    selectedStatus: types.optional(types.array(types.string), [TicketFilterStatusEnum.all]),
    selectedGameType: types.optional(types.array(types.string), [TicketFilterStatusEnum.all]),
    selectedDrawDate: '',
    selectingStatus: types.array(types.string),
    selectingGameType: types.array(types.string),
    selectingDrawDate: '',
    selectingCalenderDate: '',
    calendarOpened: false,
    datePickerOpened: false,
  })
  .actions((self) => ({
    // The new list replaces the old one whole: ["WIN"] over ["ALL"] leaves just ["WIN"]. The array
    // itself stays the same observable node.
    setSelectedStatus(list: string[]) {
      self.selectedStatus.replace(list)
    },
    setSelectedGameType(list: string[]) {
      self.selectedGameType.replace(list)
    },
    setSelectedDrawDate(text: string) {
      self.selectedDrawDate = text
    },
    setSelectingStatus(list: string[]) {
      self.selectingStatus.replace(list)
    },
    setSelectingGameType(list: string[]) {
      self.selectingGameType.replace(list)
    },
    setSelectingDrawDate(text: string) {
      self.selectingDrawDate = text
    },
    setSelectingCalenderDate(text: string) {
      self.selectingCalenderDate = text
    },
    setCalendarOpened(flag: boolean) {
      self.calendarOpened = flag
    },
    setDatePickerOpened(flag: boolean) {
      self.datePickerOpened = flag
    },
    // A field added to the model's state needs a line here too, or it keeps its value through a
    // reset.
    resetFilters() {
      self.selectedStatus.replace([TicketFilterStatusEnum.all])
      // The status enum's `all` works for games as well because both enums spell it "ALL".
      self.selectedGameType.replace([TicketFilterStatusEnum.all])
      self.selectedDrawDate = ''
      // The pending lists go back to empty, as in a fresh model, and not to ["ALL"] like the
      // applied ones.
      self.selectingStatus.clear()
      self.selectingGameType.clear()
      self.selectingDrawDate = ''
      self.selectingCalenderDate = ''
      self.calendarOpened = false
      self.datePickerOpened = false
    },
  }))
