import type { SandboxSettings } from './settings'
import type { SandboxLogger } from './log'
import type { SandboxState } from './state'

/** What every route handler is given: the seeded state, the settings and the log. */
export interface SandboxContext {
  state: SandboxState
  settings: SandboxSettings
  log: SandboxLogger
}
