import type { SandboxResponse } from './http'

/** A failure that tests ask the sandbox to give on the next matching request. */
export type Fault =
  | { kind: 'resultcode'; resultcode: string; message?: string }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'badjson' }
  /** The connection is closed without an answer, as when the network is gone. */
  | { kind: 'drop' }
  /**
   * The request is kept, unhandled, until the test releases it (`/__sandbox/release`): released to be answered,
   * its route runs then (late, perhaps after the client gave up); released to be discarded, it never runs.
   */
  | { kind: 'hold'; id?: string }

export interface QueuedFault {
  /** Path the fault applies to; any API path when missing. */
  path?: string
  fault: Fault
}

const KINDS = ['resultcode', 'http', 'delay', 'badjson', 'drop', 'hold'] as const

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Why a fault request cannot be queued, or undefined when it can. */
export function faultProblem(entry: unknown): string | undefined {
  if (!isRecord(entry)) return 'the body must be an object: { "path"?: "/api/...", "fault": { "kind": ... } }'
  if (entry.path !== undefined && (typeof entry.path !== 'string' || !entry.path.startsWith('/')))
    return '"path" must be a text that starts with "/"'
  const fault = entry.fault
  if (!isRecord(fault)) return '"fault" must be an object with a "kind"'
  if (!KINDS.includes(fault.kind as (typeof KINDS)[number]))
    return `"fault.kind" must be one of ${KINDS.join(', ')}`
  switch (fault.kind) {
    case 'resultcode':
      if (typeof fault.resultcode !== 'string') return '"fault.resultcode" must be a text'
      if (fault.message !== undefined && typeof fault.message !== 'string')
        return '"fault.message" must be a text'
      return undefined
    case 'http':
      return Number.isInteger(fault.status) &&
        (fault.status as number) >= 100 &&
        (fault.status as number) <= 599
        ? undefined
        : '"fault.status" must be an HTTP status from 100 to 599'
    case 'delay':
      return typeof fault.ms === 'number' && Number.isFinite(fault.ms) && fault.ms >= 0
        ? undefined
        : '"fault.ms" must be a number of milliseconds, 0 or more'
    case 'hold':
      return fault.id === undefined || typeof fault.id === 'string' ? undefined : '"fault.id" must be a text'
    default:
      return undefined
  }
}

export class FaultQueue {
  private queue: QueuedFault[] = []

  push(entry: QueuedFault) {
    const problem = faultProblem(entry)
    if (problem) throw new Error(`Sandbox fault refused: ${problem}`)
    this.queue.push(entry)
  }

  clear() {
    this.queue = []
  }

  /** Takes the first fault that applies to `path`, if any. */
  take(path: string): Fault | undefined {
    const index = this.queue.findIndex(
      (entry) => !entry.path || entry.path.toLowerCase() === path.toLowerCase(),
    )
    if (index < 0) return undefined
    return this.queue.splice(index, 1)[0]!.fault
  }
}

/** What a held request is released to do. */
export type Release = 'answer' | 'discard'

export interface HeldRequest {
  id?: string
  path: string
  /** True once the client has closed its connection (it timed out or went away). */
  clientGone: boolean
}

interface Holding extends HeldRequest {
  release(action: Release): void
}

/** Requests kept by a `hold` fault until a test lets them go. */
export class HeldRequests {
  private held: Holding[] = []

  /** Keeps the request until it is released; resolves with what the release asks for. */
  hold(id: string | undefined, path: string, onClientGone: (listener: () => void) => void): Promise<Release> {
    return new Promise((resolve) => {
      const holding: Holding = {
        id,
        path,
        clientGone: false,
        release: (action) => {
          this.held = this.held.filter((other) => other !== holding)
          resolve(action)
        },
      }
      onClientGone(() => {
        holding.clientGone = true
      })
      this.held.push(holding)
    })
  }

  /** Lets go of the held requests with `id` (every one when missing); how many there were. */
  release(id: string | undefined, action: Release): number {
    const chosen = this.held.filter((holding) => id === undefined || holding.id === id)
    for (const holding of chosen) holding.release(action)
    return chosen.length
  }

  list(): HeldRequest[] {
    return this.held.map(({ id, path, clientGone }) => ({ id, path, clientGone }))
  }

  /** A reset never runs what was held. */
  discardAll() {
    this.release(undefined, 'discard')
  }
}

/** The response a fault gives; a delay or a hold is applied before the real answer instead. */
export function faultResponse(fault: Fault): SandboxResponse | undefined {
  switch (fault.kind) {
    case 'resultcode':
      return {
        status: 200,
        body: {
          resultcode: fault.resultcode,
          resultuimessage: fault.message ?? `Sandbox result ${fault.resultcode}`,
        },
      }
    case 'http':
      return fault.body === undefined
        ? { status: fault.status, body: undefined, raw: '' }
        : { status: fault.status, body: fault.body }
    case 'badjson':
      return {
        status: 200,
        body: undefined,
        raw: '{"resultcode":"200", this is not json',
        headers: { 'Content-Type': 'application/json' },
      }
    case 'delay':
    case 'drop':
    case 'hold':
      return undefined
  }
}
