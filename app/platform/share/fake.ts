import type { ShareApi } from './types'

const shared: string[] = []
const titles: (string | undefined)[] = []
const alerts: string[] = []

/** Test double: the messages shared and alerted, oldest first; `failure` makes the next shares reject. */
export const fakeShare = {
  failure: undefined as Error | undefined,
  shared: () => [...shared],
  /** The title given with each shared message, in the same order. */
  titles: () => [...titles],
  alerts: () => [...alerts],
  reset() {
    shared.length = 0
    titles.length = 0
    alerts.length = 0
    fakeShare.failure = undefined
  },
}

export const share = {
  shareMessage: async (message: string, title?: string) => {
    if (fakeShare.failure) throw fakeShare.failure
    shared.push(message)
    titles.push(title)
  },
  alertMessage: (message) => void alerts.push(message),
} satisfies ShareApi
