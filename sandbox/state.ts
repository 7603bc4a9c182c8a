import type { SandboxSettings } from './settings'

/** Everything the sandbox remembers between requests; `reset` returns it to the seeded start. */
export interface SandboxState {
  /** Seconds an access token lives; tests shorten it to exercise the refresh. */
  accessTokenLifetime: number
  /** Refresh tokens still valid, with the subject they belong to. */
  refreshTokens: Map<string, { subject: string; memberType: string }>
  /** The last request bodies per path (credentials included: tests read them, the log masks them). */
  lastBodies: Map<string, unknown>
  /** Which app-version prompts the version list carries: "none", "optional" or "forced". */
  updatePrompt: 'none' | 'optional' | 'forced'
  extras: Record<string, unknown>
  reset(): void
  configure(changes: Record<string, unknown>): void
  snapshot(): Record<string, unknown>
}

export function createState(_settings: SandboxSettings): SandboxState {
  const state: SandboxState = {
    accessTokenLifetime: 3600,
    refreshTokens: new Map(),
    lastBodies: new Map(),
    updatePrompt: 'none',
    extras: {},
    reset() {
      state.accessTokenLifetime = 3600
      state.refreshTokens.clear()
      state.lastBodies.clear()
      state.updatePrompt = 'none'
      state.extras = {}
    },
    configure(changes) {
      if (typeof changes.accessTokenLifetime === 'number')
        state.accessTokenLifetime = changes.accessTokenLifetime
      if (
        changes.updatePrompt === 'none' ||
        changes.updatePrompt === 'optional' ||
        changes.updatePrompt === 'forced'
      ) {
        state.updatePrompt = changes.updatePrompt
      }
      for (const [key, value] of Object.entries(changes)) {
        if (!(key in state)) state.extras[key] = value
      }
    },
    snapshot() {
      return {
        accessTokenLifetime: state.accessTokenLifetime,
        updatePrompt: state.updatePrompt,
        lastBodies: Object.fromEntries(state.lastBodies),
        extras: state.extras,
      }
    },
  }
  return state
}
