import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { SandboxSettings } from './settings'

export interface NotificationSetting {
  inAppVibration: boolean
  scanWinTicketSound: boolean
  liveDrawWinTicketSound: boolean
}

/** A member account of the sandbox (the seeded ones are in `data/accounts.json`). */
export interface Account {
  id: string
  username: string
  memberType: string
  countryCode: string | null
  mobileNumber: string | null
  pin: string | null
  email: string | null
  password: string | null
  emailVerified: boolean
  accNo: string
  campaignCode: string
  profileCampaign: string
  ekycStatus: string
  availableRewardCount: number
  isCsrOptIn: boolean
  isCsrOn: boolean
  referralCode: string
  refereeCount: number
  notificationSetting: NotificationSetting
  userProfile: Record<string, unknown>
}

/** A code the sandbox "sent" (SMS or e-mail), found again by its transaction id. */
export interface PendingCode {
  txId: string
  purpose: string
  channel: 'phone' | 'email'
  code: string
  countryCode?: string
  mobileNumber?: string
  email?: string
  accountId?: string
  verified: boolean
}

/** One code the sandbox "sent", kept for tests and developers (`GET /__sandbox/codes`). */
export interface SentCode {
  txId: string
  purpose: string
  channel: 'phone' | 'email'
  /** "+60 123456789" or the e-mail address. */
  to: string
  code: string
  /** Milliseconds since the epoch. */
  sentAt: number
}

interface Seed {
  accounts: Account[]
  inviteCodes: string[]
  phoneCode: string
  emailCode: string
  banks: string[]
  benefits: Record<string, unknown>[]
}

const seedText = readFileSync(join(__dirname, 'data', 'accounts.json'), 'utf8')

const DAY_MS = 24 * 3600 * 1000
const KUALA_LUMPUR_MS = 8 * 3600 * 1000

/**
 * A protection end date written relative to today ("today+365d", "today-1d"): the last second of that day in
 * Kuala Lumpur, in the server's format. Other values stay as written.
 */
export function protectionEndFrom(value: unknown, now = Date.now()): unknown {
  const match = typeof value === 'string' ? /^today([+-]\d+)d$/.exec(value) : null
  if (!match) return value
  const day = new Date(now + KUALA_LUMPUR_MS + Number(match[1]) * DAY_MS).toISOString().slice(0, 10)
  return `${day}T23:59:59`
}

const readSeed = () => {
  const seed = JSON.parse(seedText) as Seed
  for (const account of seed.accounts) {
    const profile = account.userProfile
    if ('ticketProtectionEndDate' in profile)
      profile.ticketProtectionEndDate = protectionEndFrom(profile.ticketProtectionEndDate)
  }
  return seed
}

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
  /** Member accounts by id. */
  accounts: Map<string, Account>
  /** Codes sent, by transaction id. */
  codes: Map<string, PendingCode>
  /** Every code sent since the last reset, oldest first. */
  sentCodes: SentCode[]
  inviteCodes: Set<string>
  /** The one-time code every SMS of this sandbox carries. */
  phoneCode: string
  /** The verification code every e-mail of this sandbox carries. */
  emailCode: string
  banks: string[]
  benefits: Record<string, unknown>[]
  /** Requests that reached each route (an injected fault answers before a route does), for tests. */
  counters: Map<string, number>
  extras: Record<string, unknown>
  /** Overrides of the seeded constants (`constantsList` entries by key), for tests of the base-URL switch. */
  constantOverrides: Record<string, string>
  reset(): void
  configure(changes: Record<string, unknown>): void
  snapshot(): Record<string, unknown>
}

export function createState(_settings: SandboxSettings): SandboxState {
  const seed = () => {
    const data = readSeed()
    state.accounts = new Map(data.accounts.map((account) => [account.id, account]))
    state.inviteCodes = new Set(data.inviteCodes)
    state.phoneCode = data.phoneCode
    state.emailCode = data.emailCode
    state.banks = data.banks
    state.benefits = data.benefits
  }
  const state: SandboxState = {
    accessTokenLifetime: 3600,
    refreshTokens: new Map(),
    lastBodies: new Map(),
    updatePrompt: 'none',
    accounts: new Map(),
    codes: new Map(),
    sentCodes: [],
    inviteCodes: new Set(),
    phoneCode: '',
    emailCode: '',
    banks: [],
    benefits: [],
    counters: new Map(),
    extras: {},
    constantOverrides: {},
    reset() {
      state.accessTokenLifetime = 3600
      state.refreshTokens.clear()
      state.lastBodies.clear()
      state.updatePrompt = 'none'
      state.codes.clear()
      state.sentCodes = []
      state.counters.clear()
      state.extras = {}
      state.constantOverrides = {}
      seed()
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
      if (changes.constants && typeof changes.constants === 'object') {
        for (const [key, value] of Object.entries(changes.constants as Record<string, unknown>)) {
          state.constantOverrides[key] = String(value)
        }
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
        constantOverrides: state.constantOverrides,
        counters: Object.fromEntries(state.counters),
      }
    },
  }
  seed()
  return state
}
