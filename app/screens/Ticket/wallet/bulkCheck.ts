import { isAlive } from 'mobx-state-tree'

import type { TicketListingStore } from '@/models/TicketListingStoreModel'
import {
  ticketDrawDetailSnapshotFrom,
  type NewTicketCard,
  type TicketLookupFields,
} from '@/models/ticket/TicketCardModels'
import { TicketCardEnum } from '@/models/ticket/ticketEnums'

/** What a run needs of the root store: the listing store and the flags the completion sheet reads. */
export interface BulkCheckHost {
  ticketListingStore: TicketListingStore
  setBulkCheckComplete(value: boolean | null): void
  setIsBulkCheckHasWinning(value: boolean | null): void
  setIsBulkCheckHasError(value: boolean): void
  addBulkCheckFailures(count: number): void
}

/**
 * Looks up the listed tickets of one draw group one after another, `intervalMs` apart, and raises the
 * completion sheet at the end. The run is over as soon as its list is gone (a filter, a delete, a tab
 * reload or logout all empty the Past tab) or any wallet tab is pulled to refresh, which the run notices
 * at its next step; it then clears the marks of the rows it did not get to.
 */
export function startBulkChecking(
  host: BulkCheckHost,
  group: NewTicketCard,
  ids: readonly number[],
  intervalMs: number,
): void {
  if (ids.length === 0) return
  const store = host.ticketListingStore
  const generation = store.tabGeneration[TicketCardEnum.PAST]
  const rowOf = (id: number) =>
    isAlive(group) ? group.ticketList.find((row) => row.ticketId === id) : undefined
  const cancelled = () =>
    store.refreshing || !isAlive(group) || store.tabGeneration[TicketCardEnum.PAST] !== generation
  let failures = 0

  ids.forEach((id) => rowOf(id)?.setIsBulkScanChecking(true))
  // However the run ends, no row it marked keeps spinning and the group's button comes back.
  const stop = () => ids.forEach((id) => rowOf(id)?.setIsBulkScanChecking(false))
  // Only this run's failures count towards its own outcome; another run's stay theirs.
  host.setIsBulkCheckHasError(false)

  const fail = (id: number) => {
    failures += 1
    host.setIsBulkCheckHasError(true)
    rowOf(id)?.setIsBulkScanChecking(false)
  }

  const finish = () => {
    if (failures > 0) host.addBulkCheckFailures(failures)
    host.setBulkCheckComplete(true)
    group.sortWinningOnTopList()
    if (failures === 0) group.draw.setHasPending(false)
  }

  const step = async (k: number) => {
    if (cancelled()) return stop()
    const id = ids[k]
    // A row taken off the list in the meantime takes the run with it.
    if (id === undefined || !rowOf(id)) return stop()
    const result = await store.checkWalletTicket(id)
    if (cancelled()) return stop()
    const fields =
      result.kind === 'ok' ? (ticketDrawDetailSnapshotFrom(result.answer) as TicketLookupFields) : undefined
    const row = fields && rowOf(fields.ticketId)
    if (!fields || fields.ticketId !== id || !row) {
      fail(id)
    } else {
      row.setTicket(fields)
      if (fields.winAmount > 0) host.setIsBulkCheckHasWinning(true)
    }
    if (k === ids.length - 1) {
      finish()
      return
    }
    setTimeout(() => void step(k + 1), intervalMs)
  }

  void step(0)
}

/** The ids of a group's rows that still wait for their result, in list order. */
export const pendingIdsOf = (rows: readonly { status: string; ticketId: number }[]): number[] =>
  rows.filter((row) => row.status === 'Pending').map((row) => row.ticketId)
