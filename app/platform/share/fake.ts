import type { ShareApi, ShareContent } from './types'

const shared: ShareContent[] = []
let failure: Error | undefined

/** Test double: what was shared, and a way to make the next shares fail. */
export const fakeShare = {
  shared: (): ShareContent[] => [...shared],
  failWith(error: Error | undefined) {
    failure = error
  },
  reset() {
    shared.length = 0
    failure = undefined
  },
}

export const share = {
  share: async (content) => {
    if (failure) throw failure
    shared.push(content)
  },
} satisfies ShareApi
