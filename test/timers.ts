// Test support: the one way the suite lets promises settle and moves the fake clock.
import { act } from '@testing-library/react-native'

const TURNS = 10

/**
 * Lets the promises already under way settle, and React take in what they set, without moving any clock
 * (so it works alike under real and fake timers).
 */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) await Promise.resolve()
  })
}

/** Moves the fake clock on by `ms`, running the timers that fall due and the promises each one sets off. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
  await flush()
}
