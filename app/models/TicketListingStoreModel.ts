import {
  cast,
  detach,
  getRoot,
  getSnapshot,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { Api } from '@/services/api/api'
import { ResponseCode } from '@/services/api/apiProblem'
import type { ApiErrorInfo } from '@/services/api/apiProblem'
import {
  TicketListingService,
  type DeleteOrUnfavouriteBody,
  type DrawPageAnswer,
  type EnvelopeAnswer,
  type TicketAnswer,
  type TicketRowsAnswer,
  type UpdateFavouriteBody,
} from '@/services/ticketListing/TicketListingService'
import { AnalyticsAction } from '@/utils/analyticsEvents'
import { fromServerDateTo, toDateConvert } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { withSetPropAction } from './helpers/withSetPropAction'
import { getStoreHost } from './storeHost'
import { NewTicketCardModel, type NewTicketCard } from './ticket/TicketCardModels'
import {
  openTicketWith,
  type TicketOpenerRoot,
  type TicketOpening,
  type TicketToOpen,
} from './ticket/openTicket'
import { TICKET_TABS, TicketCardEnum, TicketFilterStatusEnum, type TicketTab } from './ticket/ticketEnums'
import { createTicketDefaultModel, TicketModel, ticketSnapshotFrom } from './ticket/TicketModel'
import {
  betTypeShortCode,
  columnHeadersOf,
  gameLogoOf,
  isNewLayoutFor,
  presentationOf,
  type ColumnHeader,
} from './ticket/ticketPresentation'

export interface TicketRoute {
  key: TicketTab
  title: TxKeyPath
}

export interface TicketFilter {
  key: string
  title: TxKeyPath
  analyticAction: string
}

const ROUTES: TicketRoute[] = [
  { key: TicketCardEnum.OPEN, title: 'ticketDetailScreen.open_draws' },
  { key: TicketCardEnum.PAST, title: 'ticketDetailScreen.past_draws' },
  { key: TicketCardEnum.FAV, title: 'ticketDetailScreen.saved' },
]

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

/** What the store needs of the root beyond the API client's host. */
interface TicketStoreRoot {
  showErrorMessage(message: string, code?: string): void
}

type TabProp<S extends string> = `${'open' | 'past' | 'saved'}${S}`

const TAB_PREFIX: Record<TicketTab, 'open' | 'past' | 'saved'> = {
  OPEN: 'open',
  PAST: 'past',
  FAV: 'saved',
}

/** "OPEN" and "PAST" are their tabs; anything else reads the Saved tab. */
const readPrefix = (tab: string) => TAB_PREFIX[tab === 'OPEN' || tab === 'PAST' ? tab : 'FAV']

const DRAWS_PROP = { OPEN: 'newOpenDraws', PAST: 'newPastDraws', FAV: 'newSavedDraws' } as const

const isTab = (tab: string): tab is TicketTab => (TICKET_TABS as readonly string[]).includes(tab)

export interface LookupOptions {
  /**
   * Leaves the ticket on show as it is, whatever the answer: a check that runs behind an open detail must
   * not swap the ticket under its heart and Delete.
   */
  keepTicketOnShow?: boolean
}

export const TicketListingStoreModel = types
  .model('TicketListingStore', {
    routeIndex: 0,
    routes: types.frozen<TicketRoute[]>(ROUTES),
    currDeleteTickets: types.array(types.number),
    ticketDetail: createTicketDefaultModel(),
    deleteMultiMode: types.optional(types.enumeration(['Select', 'Clear', 'Cancel']), 'Select'),
    deletedSingleTicket: false,
    refreshing: false,
    newOpenDraws: types.array(NewTicketCardModel),
    newPastDraws: types.array(NewTicketCardModel),
    newSavedDraws: types.array(NewTicketCardModel),
    openDrawPageIndex: 1,
    pastDrawPageIndex: 1,
    savedDrawPageIndex: 1,
    openDrawPaginationLoading: false,
    pastDrawPaginationLoading: false,
    savedDrawPaginationLoading: false,
    openDrawDidLoadForFirstTime: false,
    pastDrawDidLoadForFirstTime: false,
    savedDrawDidLoadForFirstTime: false,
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
    isNewTicketLayout: false,
  })
  .volatile(() => ({
    // Bumped each time a tab is emptied, so that an answer asked for before that is recognised as stale.
    tabGeneration: { OPEN: 0, PAST: 0, FAV: 0 } as Record<TicketTab, number>,
  }))
  .actions(withSetPropAction)
  .views((self) => ({
    drawsOf(tab: string) {
      const prefix = readPrefix(tab)
      return prefix === 'open'
        ? self.newOpenDraws
        : prefix === 'past'
          ? self.newPastDraws
          : self.newSavedDraws
    },
  }))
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
      const list = presentationOf(self.ticketDetail.gameType)?.lines
      if (!list) return undefined
      if (list === 'lumenoSystemBetLines') return [self.ticketDetail.lumenoSystemBetLines]
      return self.ticketDetail[list]
    },
    getTrifectraType(betType: string | null | undefined) {
      return betTypeShortCode(betType)
    },
    get getDeleteMultiMode() {
      return self.deleteMultiMode
    },
    getSelectedTab(index?: number): TicketTab | undefined {
      return self.routes[index ?? self.routeIndex]?.key
    },
    getDraw(tab: string): NewTicketCard[] {
      return self.drawsOf(tab)
    },
    getPageIndex(tab: string): number {
      return self[`${readPrefix(tab)}DrawPageIndex` as TabProp<'DrawPageIndex'>]
    },
    getPaginationLoading(tab: string): boolean {
      return self[`${readPrefix(tab)}DrawPaginationLoading` as TabProp<'DrawPaginationLoading'>]
    },
    getDidLoadForFirstTime(tab: string): boolean {
      return self[`${readPrefix(tab)}DrawDidLoadForFirstTime` as TabProp<'DrawDidLoadForFirstTime'>]
    },
  }))
  .actions((self) => ({
    setRouteIndex(index: number) {
      self.routeIndex = index
    },
    setTicketDetail(ticket: unknown) {
      self.ticketDetail = TicketModel.create(ticketSnapshotFrom(ticket))
    },
    setDeleteMultiMode(mode: 'Select' | 'Clear' | 'Cancel') {
      self.deleteMultiMode = mode
    },
    setDeletedSingleTicket(flag: boolean) {
      self.deletedSingleTicket = flag
    },
    appendCurrDelete(ticketId: number) {
      self.currDeleteTickets.push(ticketId)
    },
    removeSingleCurrDelete(ticketId: number) {
      self.currDeleteTickets.replace(self.currDeleteTickets.filter((id) => id !== ticketId))
    },
    clearAllCurrDelete() {
      self.currDeleteTickets.clear()
    },
    setRefreshing(flag: boolean) {
      self.refreshing = flag
    },
    setPaginationLoading(tab: string, flag: boolean) {
      if (isTab(tab)) self[`${TAB_PREFIX[tab]}DrawPaginationLoading`] = flag
    },
    setPageIndex(tab: string, index: number) {
      if (isTab(tab)) self[`${TAB_PREFIX[tab]}DrawPageIndex`] = index
    },
    /** Replaces the tab's groups; groups already in the list stay the same records with their state. */
    setDraw(tab: string, groups: (NewTicketCard | SnapshotIn<typeof NewTicketCardModel>)[]) {
      if (!isTab(tab)) return
      const list = self[DRAWS_PROP[tab]]
      const current = list.slice()
      // A page appended after the groups shown leaves those where they are.
      if (groups.length >= current.length && current.every((group, i) => groups[i] === group)) {
        self[DRAWS_PROP[tab]] = cast(groups as SnapshotIn<typeof NewTicketCardModel>[])
        return
      }
      // Anything else: the groups that stay leave the list first, so they keep their identity and state.
      const kept = new Set<unknown>(current)
      const next = groups.map((group) => (kept.has(group) ? detach(group as NewTicketCard) : group))
      self[DRAWS_PROP[tab]] = cast(next as SnapshotIn<typeof NewTicketCardModel>[])
    },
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
    setIsNewTicketLayout(flag: boolean) {
      self.isNewTicketLayout = flag
    },
    /** The layout rule for the ticket on show, given the server constant `newTicketDrawDate`. */
    applyNewTicketLayoutRule(newTicketDrawDate: string | null | undefined) {
      const isNew = isNewLayoutFor(self.ticketDetail.drawDate, newTicketDrawDate)
      if (isNew !== undefined) self.isNewTicketLayout = isNew
    },
    setDidLoadForFirstTime(tab: string, flag: boolean) {
      if (!isTab(tab)) return
      const prefix = TAB_PREFIX[tab]
      self[`${prefix}DrawDidLoadForFirstTime`] = flag
      if (flag) return
      self.tabGeneration[tab] += 1
      self.drawsOf(tab).clear()
      self[`${prefix}DrawPageIndex`] = 1
      self[`${prefix}DrawPaginationLoading`] = false
    },
    /** Draw groups of a page: one closed group per draw, titled with its date in the app language. */
    transformIntoTicketCardFromDraws(
      draws: readonly unknown[],
      current: readonly (NewTicketCard | SnapshotIn<typeof NewTicketCardModel>)[],
      replace: boolean,
    ): (NewTicketCard | SnapshotIn<typeof NewTicketCardModel>)[] {
      const groups = draws.map((draw) => {
        const card = NewTicketCardModel.create({})
        card.setDraw(draw)
        const drawDate = card.draw.drawDate
        return {
          groupId: drawDate,
          title: fromServerDateTo(drawDate, DateFormat.ticketDrawDateFormat),
          isExpanded: false,
          showAccordian: true,
          draw: getSnapshot(card.draw),
          ticketList: [],
        }
      })
      return replace ? groups : [...current, ...groups]
    },
  }))
  .actions((self) => {
    const service = async () => new TicketListingService(await Api.withDomainSwitching(getStoreHost(self)))

    return {
      resetAllDidLoadForFirstTime() {
        TICKET_TABS.forEach((tab) => self.setDidLoadForFirstTime(tab, false))
      },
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
      async getTicketsFromDrawAPI(tab: string, drawId: string): Promise<TicketRowsAnswer> {
        // The Open tab lists every ticket of an open draw whatever the status filter, as its pages do.
        const statuses =
          tab === TicketCardEnum.OPEN ? [TicketFilterStatusEnum.all] : self.selectedStatus.slice()
        return (await service()).getTicketListingFromDraw({
          statuses,
          gameTypes: self.selectedGameType.slice(),
          drawId,
          tab,
        })
      },
      /** The unclaimed winning tickets; nothing for a refused answer, none for an accepted one without a list. */
      async getUnclaimTicketListing(): Promise<unknown[] | undefined> {
        const answer = await (await service()).getUnclaimTicketListing()
        if (answer.resultcode !== ResponseCode.Success) return undefined
        return answer.ticketInfoList ?? []
      },
      async updateFavourite(body: UpdateFavouriteBody): Promise<EnvelopeAnswer> {
        return (await service()).updateFavourite(body)
      },
    }
  })
  .actions((self) => ({
    /** Opens a scanned code or a wallet row as the ticket on show, and says what came of it. */
    openTicket(ticket: TicketToOpen): Promise<TicketOpening> {
      return openTicketWith(self, getRoot<TicketOpenerRoot>(self), ticket)
    },
  }))
  .actions((self) => {
    const service = async () => new TicketListingService(await Api.withDomainSwitching(getStoreHost(self)))
    const root = () => getRoot<TicketStoreRoot>(self)

    const applyPage = (tab: TicketTab, reset: boolean, answer: DrawPageAnswer) => {
      self.setDidLoadForFirstTime(tab, true)
      if (answer.resultcode === ResponseCode.Success) {
        const groups = self.transformIntoTicketCardFromDraws(answer.drawList ?? [], self.drawsOf(tab), reset)
        self.setDraw(tab, groups)
        self.setPageIndex(tab, answer.nextIndex ?? -1)
      }
      self.setPaginationLoading(tab, false)
    }

    const closeGroup = (group: NewTicketCard) => {
      if (isAlive(group)) group.setIsExpanded(false)
    }

    return {
      /**
       * The next page of the tab's draw groups (the first again with `reset`). Resolves with nothing once
       * the server has said there are no more. An answer that arrives after its tab was emptied again is
       * dropped: it belongs to a list that no longer exists.
       */
      async getPastDrawListByPageAPI(tab: TicketTab, reset: boolean): Promise<DrawPageAnswer | undefined> {
        if (reset) self.setDidLoadForFirstTime(tab, false)
        // Page 0 may be asked for; the wallet itself stops asking at 0 (see the list's end-reached).
        if (self.getPageIndex(tab) < 0) return undefined
        const generation = self.tabGeneration[tab]
        self.setPaginationLoading(tab, true)
        const drawDate =
          self.selectedDrawDate !== ''
            ? toDateConvert(
                self.selectedDrawDate,
                DateFormat.standardServerDateOnlyFormat,
                DateFormat.standardServerDateOnlyFormat,
              )
            : null
        try {
          const answer = await (
            await service()
          ).getDrawListingByPage({
            pageIndex: self.getPageIndex(tab),
            statuses:
              tab === TicketCardEnum.OPEN ? [TicketFilterStatusEnum.all] : self.selectedStatus.slice(),
            gameTypes: self.selectedGameType.slice(),
            drawDate,
            tab,
          })
          if (generation === self.tabGeneration[tab]) applyPage(tab, reset, answer)
          return answer
        } catch (error) {
          if (generation === self.tabGeneration[tab]) self.setPaginationLoading(tab, false)
          throw error
        }
      },
      /** Opens the group at `index` (closing every other) or closes it; its rows are fetched once. */
      updateRow(tab: string, index: number, onRows?: (rows: unknown[]) => void) {
        const groups = self.drawsOf(tab)
        groups.forEach((group, position) => {
          if (position !== index) {
            group.setIsExpanded(false)
            return
          }
          const open = !group.isExpanded
          const drawId = group.draw.drawID
          if (open && drawId !== '' && group.ticketList.length === 0) {
            void self
              .getTicketsFromDrawAPI(tab, drawId)
              .then((answer) => {
                if (!isAlive(group)) return
                if (answer.resultcode !== ResponseCode.Success) {
                  closeGroup(group)
                  root().showErrorMessage(
                    answer.resultuimessage ?? answer.resultdescription ?? '',
                    answer.resultcode,
                  )
                  return
                }
                const rows = answer.ticketInfoList ?? []
                if (rows.length === 0) {
                  closeGroup(group)
                  return
                }
                group.setTicketList(rows)
                onRows?.(rows)
              })
              .catch((error: unknown) => {
                if (!isAlive(group)) return
                closeGroup(group)
                root().showErrorMessage((error as Partial<ApiErrorInfo>)?.errorDescription ?? '')
              })
          }
          group.setIsExpanded(open)
        })
      },
      /**
       * Deletes or un-saves tickets. A delete takes the tickets off every tab, so all three reload; an
       * un-save changes what the Saved tab holds.
       */
      async deleteOrUnfavouriteTickets(body: DeleteOrUnfavouriteBody): Promise<EnvelopeAnswer> {
        const answer = await (await service()).deleteOrUnfavouriteTickets(body)
        if (answer.resultcode === ResponseCode.Success) {
          if (body.action === 'delete') TICKET_TABS.forEach((tab) => self.setDidLoadForFirstTime(tab, false))
          else {
            self.setDidLoadForFirstTime(TicketCardEnum.FAV, false)
            const selected = self.getSelectedTab()
            if (selected) self.setDidLoadForFirstTime(selected, false)
          }
        }
        return answer
      },
      reset() {
        self.routeIndex = 0
        TICKET_TABS.forEach((tab) => self.setDidLoadForFirstTime(tab, false))
        self.selectedStatus.replace([TicketFilterStatusEnum.all])
        self.selectedGameType.replace([TicketFilterStatusEnum.all])
        self.selectedDrawDate = ''
        self.selectingStatus.clear()
        self.selectingGameType.clear()
        self.selectingDrawDate = ''
        self.selectingCalenderDate = ''
        self.calendarOpened = false
        self.datePickerOpened = false
        self.isNewTicketLayout = false
      },
    }
  })

export type TicketListingStore = Instance<typeof TicketListingStoreModel>

export const createTicketListingDefaultModel = () => types.optional(TicketListingStoreModel, {})
