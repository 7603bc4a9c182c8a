// Test support, never imported by the app: the sandbox started in-process on a free port, with the API
// client pointed at it.
import { RootStoreModel, type RootStore } from '@/models/RootStore'

import { startSandbox, type Sandbox } from '../sandbox/server'
import type { HeldRequest, QueuedFault } from '../sandbox/faults'
import { clientRequestsInFlight, trackClientRequests } from './clientActivity'
import { Api } from '@/services/api/api'
import { setForcedLogoutNavigation, type ForcedLogoutNavigation } from '@/services/api/forcedLogout'
import { DEFAULT_API_CONFIG } from '@/services/api/types'
import { pointClientsAt } from './apiHosts'

export interface SandboxHarness {
  sandbox: Sandbox
  /** A second sandbox: a host other than the client's own. */
  other: Sandbox
  otherOrigin: string
  fault(entry: QueuedFault): void
  /**
   * Resolves once the sandbox holds a request for `path` (caught by a `hold` fault), with what it holds for it;
   * `sandbox.held.release` lets it go.
   */
  held(path: string, limitMs?: number): Promise<HeldRequest[]>
  calls(path: string): number
  lastBody<T = Record<string, unknown>>(path: string): T | undefined
  newStore(): RootStore
}

// Taken before any test fakes the timers: the sandbox answers in real time.
const realSetTimeout = globalThis.setTimeout
const RealDate = globalThis.Date

/** Waits `ms` of real time, whether or not the test has faked the timers. */
export const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms))

/** The real time in milliseconds, also while the test has faked `Date`. */
export const realNow = () => RealDate.now()
const TURN_MS = 5
const QUIET_TURNS = 4

let activeSandbox: Sandbox | undefined

// No navigator runs under the harness: a forced logout ends the session, and a navigation a test handed in
// and left waiting is dropped before the next test.
const noNavigator: ForcedLogoutNavigation = (arrived) => {
  arrived(false)
  return () => {}
}

// The API clients are made when a store first calls its service, after this file has loaded.
trackClientRequests()

/**
 * Resolves once neither the sandbox of the running file nor the app has had a request in flight, and no new
 * one has come, for a few turns of the event loop: the requests a step set off have come back to the app
 * (at most `limitMs`: on a loaded machine a round trip can take seconds, and a test that
 * goes on before its answers came back fails for nothing).
 */
export async function sandboxQuiet(limitMs = 10_000): Promise<void> {
  const started = realNow()
  let quietTurns = 0
  let lastAnswered = -1
  while (realNow() - started < limitMs && quietTurns < QUIET_TURNS) {
    await realDelay(TURN_MS)
    const { inFlight, answered } = activeSandbox?.activity() ?? { inFlight: 0, answered: 0 }
    const quiet = inFlight === 0 && clientRequestsInFlight() === 0 && answered === lastAnswered
    quietTurns = quiet ? quietTurns + 1 : 0
    lastAnswered = answered
  }
}

/** Starts the sandbox before the file's tests and stops it after them; state is reset before each test. */
export function withTestSandbox(): SandboxHarness {
  const harness = {} as SandboxHarness
  beforeAll(async () => {
    const sandbox = await startSandbox({ port: 0, quiet: true })
    const other = await startSandbox({ port: 0, quiet: true })
    pointClientsAt(sandbox.url)
    activeSandbox = sandbox
    Object.assign(harness, {
      sandbox,
      other,
      otherOrigin: other.url,
      fault: (entry: QueuedFault) => sandbox.faults.push(entry),
      held: async (path: string, limitMs = 10_000) => {
        const started = realNow()
        const heldFor = () => sandbox.held.list().filter((request) => request.path === path)
        while (heldFor().length === 0) {
          if (realNow() - started > limitMs) throw new Error(`The sandbox held no request for ${path}`)
          await realDelay(TURN_MS)
        }
        return heldFor()
      },
      calls: (path: string) => sandbox.state.counters.get(path) ?? 0,
      lastBody: (path: string) => sandbox.state.lastBodies.get(path),
      newStore: () => RootStoreModel.create({}),
    })
  })
  beforeEach(() => {
    harness.sandbox.state.reset()
    harness.sandbox.faults.clear()
    harness.sandbox.held.discardAll()
    setForcedLogoutNavigation(noNavigator)
    // The client logs every step (its plain lines are kept off the output for every test already), and its
    // failures as errors; tests that read the log capture it themselves.
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => setForcedLogoutNavigation(noNavigator))
  afterAll(async () => {
    pointClientsAt(undefined)
    activeSandbox = undefined
    harness.sandbox?.held.discardAll()
    await harness.sandbox?.close()
    await harness.other?.close()
  })
  return harness
}

/** A JWT-shaped token with the given expiry (unsigned: the client never checks signatures). */
export function tokenExpiringAt(exp: number | undefined): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(exp === undefined ? { sub: 'x' } : { sub: 'x', exp })}.c2ln`
}

/** The same set-up under its earlier name. */
export const useSandbox = withTestSandbox

/**
 * The next API client built is given a time-out of `ms`; the ones built after it have the usual one. A
 * store builds a client for each call, so this is the time-out of the next call alone.
 */
export function shortTimeoutForNextCall(ms: number): void {
  const usual = DEFAULT_API_CONFIG.timeout
  const build = Api.withDomainSwitching.bind(Api)
  jest.spyOn(Api, 'withDomainSwitching').mockImplementationOnce((...args) => {
    const built = build(...args)
    DEFAULT_API_CONFIG.timeout = usual
    return built
  })
  DEFAULT_API_CONFIG.timeout = ms
}

/**
 * Resolves once the client has given up on a request the sandbox holds (its own timer ran out: the socket
 * closed), in real time whether or not the test has faked the timers.
 */
export async function untilClientGaveUp(sandbox: Sandbox, id?: string, limitMs = 10_000): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += TURN_MS) {
    if (sandbox.held.list().some((held) => held.clientGone && (id === undefined || held.id === id))) return
    await realDelay(TURN_MS)
  }
  throw new Error(`The client never gave up on the held request ${id ?? ''}`)
}
