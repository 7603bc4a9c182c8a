import type { SandboxResponse } from './http'

/** A failure that tests ask the sandbox to give on the next matching request. */
export type Fault =
  | { kind: 'resultcode'; resultcode: string; message?: string }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'badjson' }
  /** The connection is closed without an answer, as when the network is gone. */
  | { kind: 'drop' }

export interface QueuedFault {
  /** Path the fault applies to; any API path when missing. */
  path?: string
  fault: Fault
}

export class FaultQueue {
  private queue: QueuedFault[] = []

  push(entry: QueuedFault) {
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

/** The response a fault gives; a delay is applied before the real answer instead. */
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
      return undefined
  }
}
