import { readLinkData } from './readLinkData'
import type { AppLinkingApi } from './types'

/** Test controls: the link data to answer (as the link domain would), or a failure. */
export const fakeAppLinking = {
  answer: {} as unknown,
  failure: undefined as Error | undefined,
  reset() {
    fakeAppLinking.answer = {}
    fakeAppLinking.failure = undefined
  },
}

export const appLinking = {
  getResolvedLinkData: async () => {
    if (fakeAppLinking.failure) throw fakeAppLinking.failure
    return readLinkData(fakeAppLinking.answer)
  },
} satisfies AppLinkingApi
