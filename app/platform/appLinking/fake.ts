/*
 * Answers link calls from the fields of `fakeAppLinking`, which are read at call time, so a test
 * may change them between calls.
 */
import { readLinkData } from './readLinkData'
import type { AppLinkingApi, ShortLinkRequest } from './types'

/** Test controls: the link data to answer (as the link domain would), the short link to build, or a failure. */
export const fakeAppLinking = {
  answer: {} as unknown,
  failure: undefined as Error | undefined,
  shortLink: 'https://link.example/s/1',
  shortLinkFailure: undefined as Error | undefined,
  shortLinkRequests: [] as ShortLinkRequest[],
  reset() {
    fakeAppLinking.answer = {}
    fakeAppLinking.failure = undefined
    fakeAppLinking.shortLink = 'https://link.example/s/1'
    fakeAppLinking.shortLinkFailure = undefined
    fakeAppLinking.shortLinkRequests = []
  },
}

export const appLinking = {
  getResolvedLinkData: async () => {
    if (fakeAppLinking.failure) throw fakeAppLinking.failure
    // Filtered as real answers are, so a test can set malformed data and see which fields survive.
    return readLinkData(fakeAppLinking.answer)
  },
  buildShortLink: async (request) => {
    // Stored before the failure check, so a rejected request can still be inspected.
    fakeAppLinking.shortLinkRequests.push(request)
    if (fakeAppLinking.shortLinkFailure) throw fakeAppLinking.shortLinkFailure
    return fakeAppLinking.shortLink
  },
} satisfies AppLinkingApi
