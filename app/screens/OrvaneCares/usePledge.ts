import { getSnapshot } from 'mobx-state-tree'
import { useEffect, useRef, useState } from 'react'

import type { PledgeOutcome } from '@/models/csr/pledgeCheck'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import type { PledgeAnswer } from '@/services/csr/CsrService'
import { pledgedProjectOf, type PledgedProject } from '@/services/csr/csrRecords'
import { RouteNames, useAppNavigation } from '@/services/navigation'

/**
 * Giving `amount` hearts to the project: one pledge per press, what came of it, and the reads of the
 * counters after a pledge whose answer never came. `setAmount` keeps the amount within the hearts left.
 */
export function usePledge(
  projectId: number,
  amount: number,
  setAmount: (change: (value: number) => number) => void,
) {
  const rootStore = useStores()
  const { csrStore } = rootStore
  const navigation = useAppNavigation()
  const [sending, setSending] = useState(false)
  // A pledge without a readable answer may still have been taken: until the hearts and past pledges have
  // been read again, another press could give the same hearts twice.
  const [recheck, setRecheck] = useState<'none' | 'reading' | 'failed'>('none')
  // Set at once, before the next press can arrive: a double press sends one pledge.
  const inFlight = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const keepAmountWithinHearts = () => setAmount((value) => Math.min(value, csrStore.getAvailableHearts()))

  const readHeartsAgain = async () => {
    setRecheck('reading')
    const read = (await csrStore.readCountersAgain()) === 2
    if (!mounted.current) return
    if (read) keepAmountWithinHearts()
    setRecheck(read ? 'none' : 'failed')
  }

  const thank = (programme: PledgedProject, pledgeHearts: number) =>
    navigation.navigate(RouteNames.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN, { programme, pledgeHearts })

  const settle = (outcome: PledgeOutcome<PledgeAnswer>, pledgeHearts: number, sentTo?: PledgedProject) => {
    if (!mounted.current) return
    switch (outcome.kind) {
      case 'answered': {
        // A refusal, or an acceptance without the project the thank-you page shows: the member may try again.
        if (outcome.project) thank(outcome.project, pledgeHearts)
        else showRefusal(rootStore, outcome.answer, { fallback: 'common.error_generic' })
        return
      }
      case 'given': {
        // Taken after the client gave up: the project as just read, or as it was plus this pledge.
        const read = csrStore.getProgrammes().find((project) => project.id === projectId)
        const programme = read
          ? pledgedProjectOf(getSnapshot(read))
          : sentTo && { ...sentTo, accumulatedPledges: sentTo.accumulatedPledges + pledgeHearts }
        if (programme) thank(programme, pledgeHearts)
        else rootStore.showModal({ isHeaderTx: true, title: 'common.csr_pledge_success_title' })
        return
      }
      case 'notGiven':
        rootStore.showErrorModal(outcome.error)
        keepAmountWithinHearts()
        return
      case 'failed':
        rootStore.showErrorModal(outcome.error)
        void readHeartsAgain()
        return
      case 'unknown':
        return
    }
  }

  const send = async () => {
    if (inFlight.current || amount < 1 || !Number.isInteger(projectId)) return
    inFlight.current = true
    setSending(true)
    const pledgeHearts = amount
    const project = csrStore.getProgrammes().find((entry) => entry.id === projectId)
    const sentTo = project ? pledgedProjectOf(getSnapshot(project)) : undefined
    try {
      settle(await csrStore.pledge({ pledgeAmount: pledgeHearts, projectId }), pledgeHearts, sentTo)
    } finally {
      inFlight.current = false
      if (mounted.current) setSending(false)
    }
  }

  const checkAgain = async () => {
    inFlight.current = true
    const pledgeHearts = csrStore.pendingPledge?.amount ?? amount
    try {
      settle(await csrStore.checkPendingPledge(), pledgeHearts)
    } finally {
      inFlight.current = false
    }
  }

  return { send, checkAgain, readHeartsAgain, sending, recheck }
}
