import type { ShareApi } from './types'

const shared: string[] = []
const alerts: string[] = []

/** Test double: the messages shared and alerted, oldest first; `failure` makes the next shares reject. */
export const fakeShare = {
  failure: undefined as Error | undefined,
  shared: () => [...shared],
  alerts: () => [...alerts],
  reset() {
    shared.length = 0
    alerts.length = 0
    fakeShare.failure = undefined
  },
}

export const share = {
  shareMessage: async (message) => {
    if (fakeShare.failure) throw fakeShare.failure
    shared.push(message)
  },
  alertMessage: (message) => void alerts.push(message),
} satisfies ShareApi
