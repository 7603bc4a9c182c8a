import { logger } from '@/utils/logger'

import type { KeepAwakeApi } from './types'

// The Screen Wake Lock API; browsers without it (or that refuse it, e.g. on low battery) just let the
// screen sleep.
interface WakeLockSentinelLike {
  released: boolean
  release(): Promise<void>
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>
}

const wakeLockApi = (): WakeLockLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock

const tags = new Set<string>()
let sentinel: WakeLockSentinelLike | undefined
let listening = false

async function acquire() {
  const api = wakeLockApi()
  if (!api || tags.size === 0 || (sentinel && !sentinel.released)) return
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return
  try {
    const lock = await api.request('screen')
    // Every tag may have gone while the request was under way.
    if (tags.size === 0) await lock.release()
    else sentinel = lock
  } catch (error) {
    logger.warn('WAKE LOCK REFUSED:', error instanceof Error ? error.message : error)
  }
}

// The browser drops the lock whenever the page is hidden; take it again when the page is back.
function listenForVisibility() {
  if (listening || typeof document === 'undefined') return
  listening = true
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void acquire()
  })
}

export const keepAwake = {
  activate: async (tag) => {
    tags.add(tag)
    listenForVisibility()
    await acquire()
  },
  deactivate: async (tag) => {
    tags.delete(tag)
    if (tags.size > 0 || !sentinel) return
    const lock = sentinel
    sentinel = undefined
    await lock.release().catch(() => undefined)
  },
} satisfies KeepAwakeApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
