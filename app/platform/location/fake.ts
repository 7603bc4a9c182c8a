/*
 * Answers location calls from one shared state object that tests adjust through `fakeLocation`,
 * counting each call before it answers or throws. The state outlives a test, so `reset` is what
 * brings back the defaults.
 */
import type { GeoPoint, LocationApi, LocationPromptAnswer } from './types'

interface FakeLocationState {
  platform: LocationApi['platform']
  position: GeoPoint | null
  /** What Huawei's kit fails with, if it does. */
  lastKnownFailure: Error | null
  prompt: LocationPromptAnswer | Error
  calls: { prompt: number; current: number; lastKnown: number }
}

/**
 * Built anew on each call, so a reset also gets fresh counters instead of ones already raised.
 */
const initial = (): FakeLocationState => ({
  platform: 'android',
  position: null,
  lastKnownFailure: null,
  prompt: 'already-enabled',
  calls: { prompt: 0, current: 0, lastKnown: 0 },
})

let state = initial()

/** Test double: set what the system answers, and count the readings. */
export const fakeLocation = {
  reset: () => {
    state = initial()
    // The platform is a plain property on `location`, not read from the state, so it has to be set
    // in both places.
    location.platform = state.platform
  },
  setPlatform: (platform: LocationApi['platform']) => {
    state.platform = platform
    location.platform = platform
  },
  setPosition: (position: GeoPoint | null) => void (state.position = position),
  failLastKnown: (error: Error | null) => void (state.lastKnownFailure = error),
  setPromptAnswer: (answer: LocationPromptAnswer | Error) => void (state.prompt = answer),
  // A copy, so counts a test took earlier stay as they were.
  calls: () => ({ ...state.calls }),
}

export const location = {
  platform: 'android' as LocationApi['platform'],
  async promptToEnable() {
    state.calls.prompt += 1
    if (state.prompt instanceof Error) throw state.prompt
    return state.prompt
  },
  async currentPosition() {
    state.calls.current += 1
    return state.position
  },
  async lastKnownPosition() {
    state.calls.lastKnown += 1
    if (state.lastKnownFailure) throw state.lastKnownFailure
    return state.position
  },
} satisfies LocationApi
