import { getRoot, isAlive, types, type Instance } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type { ApiErrorInfo } from '@/services/api/apiProblem'
import type {
  DeleteOrUnfavouriteBody,
  DrawPageAnswer,
  EnvelopeAnswer,
  TicketRowsAnswer,
  UpdateFavouriteBody,
} from '@/services/ticketListing/TicketListingService'
import { toDateConvert } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { askServer, type ServerResult } from './helpers/serverResult'
import { lazyServiceFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'
import type { NewTicketCard } from './ticket/TicketCardModels'
import {
  openTicketWith,
  type TicketOpenerRoot,
  type TicketOpening,
  type TicketToOpen,
} from './ticket/openTicket'
import { TICKET_TABS, TicketCardEnum, TicketFilterStatusEnum, type TicketTab } from './ticket/ticketEnums'
import { TicketFiltersModel } from './ticketListing/ticketFilters'
import { TicketLookupModel } from './ticketListing/ticketLookup'
import { TicketWalletTabsModel } from './ticketListing/walletTabs'

const loadTicketListingService = () =>
  import('@/services/ticketListing/TicketListingService').then((m) => m.TicketListingService)

export type { TicketFilter } from './ticketListing/ticketFilters'
export type { LookupOptions } from './ticketListing/ticketLookup'
export type { TicketRoute } from './ticketListing/walletTabs'

/** What the store needs of the root beyond the API client's host. */
interface TicketStoreRoot {
  showErrorMessage(message: string, code?: string): void
}

/** The tickets picked for a delete, and the delete bar's mode. */
const TicketDeleteSelectionModel = types
  .model('TicketDeleteSelection', {
    currDeleteTickets: types.array(types.number),
    deleteMultiMode: types.optional(types.enumeration(['Select', 'Clear', 'Cancel']), 'Select'),
    deletedSingleTicket: false,
  })
  .views((self) => ({
    get getDeleteMultiMode() {
      return self.deleteMultiMode
    },
  }))
  .actions((self) => ({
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
  }))

export const TicketListingStoreModel = types
  .compose(TicketWalletTabsModel, TicketFiltersModel, TicketLookupModel, TicketDeleteSelectionModel)
  .named('TicketListingStore')
  .actions(withSetPropAction)
  .actions((self) => {
    const service = () => lazyServiceFor(self, loadTicketListingService)

    return {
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
      /** Saves or un-saves one ticket; once accepted, the Saved tab reloads on its next showing. */
      async updateFavourite(body: UpdateFavouriteBody): Promise<ServerResult<EnvelopeAnswer>> {
        const result = await askServer(async () => (await service()).updateFavourite(body))
        if (result.kind === 'ok') self.setDidLoadForFirstTime(TicketCardEnum.FAV, false)
        return result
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
    const service = () => lazyServiceFor(self, loadTicketListingService)
    const root = () => getRoot<TicketStoreRoot>(self)

    const applyPage = (tab: TicketTab, reset: boolean, answer: DrawPageAnswer) => {
      self.setDidLoadForFirstTime(tab, true)
      const accepted = answer.resultcode === ResponseCode.Success
      if (accepted) {
        const groups = self.transformIntoTicketCardFromDraws(answer.drawList ?? [], self.drawsOf(tab), reset)
        self.setDraw(tab, groups)
        self.setPageIndex(tab, answer.nextIndex ?? -1)
      }
      noteFirstPage(tab, accepted)
      self.setPaginationLoading(tab, false)
    }

    // A later page that fails keeps the rows shown; only an empty tab tells of the failure.
    const noteFirstPage = (tab: TicketTab, accepted: boolean) => {
      if (accepted) self.setFirstPageFailed(tab, false)
      else if (self.drawsOf(tab).length === 0) self.setFirstPageFailed(tab, true)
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
          if (generation === self.tabGeneration[tab]) {
            noteFirstPage(tab, false)
            self.setPaginationLoading(tab, false)
          }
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
      async deleteOrUnfavouriteTickets(body: DeleteOrUnfavouriteBody): Promise<ServerResult<EnvelopeAnswer>> {
        const result = await askServer(async () => (await service()).deleteOrUnfavouriteTickets(body))
        if (result.kind === 'ok') {
          if (body.action === 'delete') TICKET_TABS.forEach((tab) => self.setDidLoadForFirstTime(tab, false))
          else {
            self.setDidLoadForFirstTime(TicketCardEnum.FAV, false)
            const selected = self.getSelectedTab()
            if (selected) self.setDidLoadForFirstTime(selected, false)
          }
        }
        return result
      },
      reset() {
        self.resetTabs()
        self.resetFilters()
        self.resetLookup()
      },
    }
  })

export type TicketListingStore = Instance<typeof TicketListingStoreModel>

export const createTicketListingDefaultModel = () => types.optional(TicketListingStoreModel, {})
