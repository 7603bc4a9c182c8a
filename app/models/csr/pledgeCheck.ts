import type { PledgedProject } from '@/services/csr/csrRecords'

/** How often, and how many times, the counters are read again after a pledge that timed out. */
export const PLEDGE_CHECK_EVERY_MS = 2000
export const PLEDGE_CHECK_READS = 5

/** The counters a pledge moves: the member's hearts and what they gave the project so far. */
export interface PledgeCounters {
  hearts: number
  /** Unknown while the member's past pledges have not been read. */
  projectPledges: number | undefined
}

/** A pledge whose answer never came, and the counters as they were when it went. */
export interface PendingPledge {
  amount: number
  projectId: number
  before: PledgeCounters
}

/** The server took the pledge: the hearts fell, or the project's past pledges rose, by its amount. */
export function pledgeLanded(pledge: PendingPledge, now: PledgeCounters): boolean {
  const { before, amount } = pledge
  if (before.hearts - now.hearts >= amount) return true
  return (
    before.projectPledges !== undefined &&
    now.projectPledges !== undefined &&
    now.projectPledges - before.projectPledges >= amount
  )
}

/**
 * What came of a pledge: its answer; or, after a time-out, found given or not given by reading the counters
 * again, or still unknown because none of those reads could be made; or another failure.
 */
export type PledgeOutcome<Answer> =
  // `project`: the pledged project of an accepted answer that carries it.
  | { kind: 'answered'; answer: Answer; project?: PledgedProject }
  | { kind: 'given' }
  | { kind: 'notGiven'; error: unknown }
  | { kind: 'unknown' }
  | { kind: 'failed'; error: unknown }
