import { cast, detach, getSnapshot, types, type SnapshotIn } from 'mobx-state-tree'

import type { TxKeyPath } from '@/i18n/translate'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { NewTicketCardModel, type NewTicketCard } from '../ticket/TicketCardModels'
import { TICKET_TABS, TicketCardEnum, type TicketTab } from '../ticket/ticketEnums'

export interface TicketRoute {
  key: TicketTab
  title: TxKeyPath
}

const ROUTES: TicketRoute[] = [
  { key: TicketCardEnum.OPEN, title: 'ticketDetailScreen.open_draws' },
  { key: TicketCardEnum.PAST, title: 'ticketDetailScreen.past_draws' },
  { key: TicketCardEnum.FAV, title: 'ticketDetailScreen.saved' },
]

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

/** The wallet's three tabs: which one is on show, and each tab's draw groups and paging. */
export const TicketWalletTabsModel = types
  .model('TicketWalletTabs', {
    routeIndex: 0,
    routes: types.frozen<TicketRoute[]>(ROUTES),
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
  })
  .volatile(() => ({
    // Bumped each time a tab is emptied, so that an answer asked for before that is recognised as stale.
    tabGeneration: { OPEN: 0, PAST: 0, FAV: 0 } as Record<TicketTab, number>,
    // Tabs whose first page never came (failed, refused or unreadable): they show the failure, not "none".
    firstPageFailed: { OPEN: false, PAST: false, FAV: false } as Readonly<Record<TicketTab, boolean>>,
  }))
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
    /** The tab holds no rows because its first page failed to load, not because the member has none. */
    getFirstPageFailed(tab: TicketTab): boolean {
      return self.firstPageFailed[tab]
    },
  }))
  .actions((self) => ({
    setRouteIndex(index: number) {
      self.routeIndex = index
    },
    setRefreshing(flag: boolean) {
      self.refreshing = flag
    },
    setFirstPageFailed(tab: TicketTab, failed: boolean) {
      if (self.firstPageFailed[tab] !== failed)
        self.firstPageFailed = { ...self.firstPageFailed, [tab]: failed }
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
  .actions((self) => ({
    resetAllDidLoadForFirstTime() {
      TICKET_TABS.forEach((tab) => self.setDidLoadForFirstTime(tab, false))
    },
    resetTabs() {
      self.routeIndex = 0
      self.firstPageFailed = { OPEN: false, PAST: false, FAV: false }
      TICKET_TABS.forEach((tab) => self.setDidLoadForFirstTime(tab, false))
    },
  }))
