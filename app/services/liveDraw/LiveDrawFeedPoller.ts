import type { ConstantList } from '@/services/constants/ConstantList'
import { logger } from '@/utils/logger'

import { defaultFeedUrl, feedUrl, fetchFeedText } from './LiveDrawService'

export const FEED_POLL_INTERVAL_MS = 5000

/** How one request ended. */
type FeedFetchOutcome =
  /** The text was handed on. */
  | 'received'
  /** A request sent later had already answered, so this older text was dropped. */
  | 'stale'
  | 'failed'
  /** No server constants could be had. */
  | 'no-constants'
  /** Neither the constants nor the build name a feed address. */
  | 'no-address'
  /** The poller was closed while the request ran. */
  | 'closed'

interface FeedPollerDeps {
  getConstants(): Promise<ConstantList | null>
  onText(text: string): void
  fetchText?: (url: string) => Promise<string>
  now?: () => number
  fallbackUrl?: string | null
}

/**
 * Fetches the live-draw feed on demand and on a timer. A timed poll is skipped while any request is still
 * running, and an answer is handed on only when no request sent after it has answered first, so a slow
 * old answer never replaces a newer one.
 */
export class LiveDrawFeedPoller {
  private timer: ReturnType<typeof setInterval> | undefined
  private running = 0
  private sent = 0
  private newestReceived = 0
  private closed = false

  constructor(private readonly deps: FeedPollerDeps) {}

  get isPolling() {
    return this.timer !== undefined
  }

  /** One request; resolves once its answer has been handled (never rejects). */
  async fetchOnce(): Promise<FeedFetchOutcome> {
    if (this.closed) return 'closed'
    this.running += 1
    try {
      return await this.request()
    } finally {
      this.running -= 1
    }
  }

  private async request(): Promise<FeedFetchOutcome> {
    let constants: ConstantList | null
    try {
      constants = await this.deps.getConstants()
    } catch (error) {
      logger.warn('LIVE DRAW CONSTANTS FAILED:', error)
      constants = null
    }
    if (!constants) return 'no-constants'
    const now = this.deps.now?.() ?? Date.now()
    const fallback = this.deps.fallbackUrl === undefined ? defaultFeedUrl() : this.deps.fallbackUrl
    const url = feedUrl(constants, now, fallback)
    if (!url) {
      logger.warn('LIVE DRAW URL MISSING')
      return 'no-address'
    }
    const order = ++this.sent
    let text: string
    try {
      text = await (this.deps.fetchText ?? fetchFeedText)(url)
    } catch (error) {
      logger.warn('LIVE DRAW FEED FAILED:', error instanceof Error ? error.message : error)
      return this.closed ? 'closed' : 'failed'
    }
    if (this.closed) return 'closed'
    if (order < this.newestReceived) return 'stale'
    this.newestReceived = order
    this.deps.onText(text)
    return 'received'
  }

  /** Polls every `intervalMs` until `stop`; a tick finds a request still running and lets it be. */
  start(intervalMs = FEED_POLL_INTERVAL_MS) {
    if (this.closed || this.timer !== undefined) return
    this.timer = setInterval(() => {
      if (this.running === 0) void this.fetchOnce()
    }, intervalMs)
  }

  stop() {
    if (this.timer === undefined) return
    logger.log('DID CLEARING ID:', this.timer)
    clearInterval(this.timer)
    this.timer = undefined
  }

  /** Stops for good: answers still on their way are dropped. */
  close() {
    this.stop()
    this.closed = true
  }
}
