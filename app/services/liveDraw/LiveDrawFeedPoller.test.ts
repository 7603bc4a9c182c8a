/*
 * Tests the live-draw feed from its address to its delivery: how the URL is built, how the poller
 * orders and drops answers, and how the real GET behaves against the sandbox server. The polling
 * tests run on fake timers with a hand-operated feed, so each one decides when and in what order
 * requests settle. The wire tests use real timers and real requests.
 */
import axios from 'axios'

import { ConstantList } from '@/services/constants/ConstantList'
import { useSandbox } from '@test/sandboxHarness'

import { LIVE_DRAW_FEED_PATH, liveDrawFixture } from '../../../sandbox/routes/liveDraw'
import { FEED_POLL_INTERVAL_MS, LiveDrawFeedPoller } from './LiveDrawFeedPoller'
import { defaultFeedUrl, feedUrl, fetchFeedText } from './LiveDrawService'
import { flush } from '@test/timers'

/**
 * Turns a plain record into the list of key and value entries that `ConstantList` takes.
 */
const constantsWith = (entries: Record<string, string>) =>
  new ConstantList({ constantsList: Object.entries(entries).map(([key, value]) => ({ key, value })) })

/**
 * The milliseconds are not zero, so a cache-buster cut down to whole seconds would fail the
 * comparison.
 */
const NOW = 1_767_225_600_123

describe('the feed address', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))

  test('a plain address gets the whole current time as cache-buster; one with a query is kept', () => {
    expect(feedUrl(constantsWith({ LiveDrawUrl: 'https://files.example/live.xml' }), NOW, null)).toBe(
      `https://files.example/live.xml?v=${NOW}`,
    )
    expect(feedUrl(constantsWith({ LiveDrawUrl: 'https://files.example/live.xml?sig=1' }), NOW, null)).toBe(
      'https://files.example/live.xml?sig=1',
    )
  })

  test.each<[Record<string, string>, string]>([
    [{}, 'missing'],
    [{ LiveDrawUrl: '' }, 'empty'],
    [{ LiveDrawUrl: '', LiveDrawUrl_en: ' ' }, 'empty in its language variant too'],
  ])('%p (%s) falls back to the built-in address', (entries, _case) => {
    // The fallback has no query of its own, so it gets the cache-buster as well. With a null
    // fallback there is nothing left to ask, and the result is null.
    expect(feedUrl(constantsWith(entries), NOW, 'https://storage.example/public/livedraw_v3.xml')).toBe(
      `https://storage.example/public/livedraw_v3.xml?v=${NOW}`,
    )
    expect(feedUrl(constantsWith(entries), NOW, null)).toBeNull()
  })

  test('the built-in address is the file-storage host over TLS, or none without a host', () => {
    // The trailing slash is stripped before the path is joined on, otherwise the address would
    // hold a double slash.
    expect(defaultFeedUrl('storage.example/')).toBe('https://storage.example/public/livedraw_v3.xml')
    expect(defaultFeedUrl('  ')).toBeNull()
  })
})

/** A feed whose answers the test hands out one by one, in any order. */
function manualFeed() {
  // Kept in the order the requests were sent and never emptied, so its length counts every request
  // so far, settled or not.
  const pending: { url: string; resolve: (text: string) => void; reject: (error: Error) => void }[] = []
  const fetchText = (url: string) =>
    new Promise<string>((resolve, reject) => pending.push({ url, resolve, reject }))
  return { pending, fetchText }
}

describe('polling', () => {
  const constants = constantsWith({ LiveDrawUrl: 'https://files.example/live.xml' })

  beforeEach(() => {
    // `nextTick` stays real so that code waiting on it can still go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
    for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
  })
  // The wire tests further down need a real clock for their requests.
  afterEach(() => jest.useRealTimers())

  // A new poller for each test, because `close` is final and the request counters live in the
  // instance.
  function pollerWith(feed = manualFeed()) {
    const received: string[] = []
    const poller = new LiveDrawFeedPoller({
      getConstants: async () => constants,
      fetchText: feed.fetchText,
      onText: (text) => received.push(text),
    })
    return { poller, feed, received }
  }

  test('no timed poll goes out while a request is still running', async () => {
    const { poller, feed, received } = pollerWith()
    poller.start()
    await jest.advanceTimersByTimeAsync(FEED_POLL_INTERVAL_MS)
    expect(feed.pending).toHaveLength(1)
    // Three more ticks pass, but the first request still counts as running, so each tick is
    // skipped.
    await jest.advanceTimersByTimeAsync(3 * FEED_POLL_INTERVAL_MS)
    expect(feed.pending).toHaveLength(1)

    // Settling the request brings the running count back to zero, which lets the next tick send
    // the second one.
    feed.pending[0].resolve('one')
    await flush()
    await jest.advanceTimersByTimeAsync(FEED_POLL_INTERVAL_MS)
    expect(feed.pending).toHaveLength(2)
    expect(received).toEqual(['one'])
    poller.close()
  })

  test('an older answer arriving after a newer one is dropped', async () => {
    const { poller, feed, received } = pollerWith()
    // `fetchOnce` ignores the running count, so two requests can overlap. Each flush lets the
    // constants arrive and the request go out, which gives the older one order 1 and the newer one
    // order 2.
    const older = poller.fetchOnce()
    await flush()
    const newer = poller.fetchOnce()
    await flush()
    // The newer answer is handled first and sets the newest received order to 2; the older one
    // then finds 1 < 2 and is dropped.
    feed.pending[1].resolve('newer')
    feed.pending[0].resolve('older')
    expect(await newer).toBe('received')
    expect(await older).toBe('stale')
    expect(received).toEqual(['newer'])
  })

  test('a failed request is reported and polling goes on; after close nothing is handed on', async () => {
    const { poller, feed, received } = pollerWith()
    const failed = poller.fetchOnce()
    await flush()
    // The rejection is caught inside the poller and becomes an outcome, so the promise of
    // `fetchOnce` still resolves.
    feed.pending[0].reject(new Error('offline'))
    expect(await failed).toBe('failed')

    poller.start()
    await jest.advanceTimersByTimeAsync(FEED_POLL_INTERVAL_MS)
    expect(feed.pending).toHaveLength(2)
    // Closed while the second request is in flight: its answer meets the closed check before
    // `onText`, and the cleared interval sends no third request.
    poller.close()
    feed.pending[1].resolve('late')
    await flush()
    expect(received).toEqual([])
    await jest.advanceTimersByTimeAsync(2 * FEED_POLL_INTERVAL_MS)
    expect(feed.pending).toHaveLength(2)
  })

  test('without constants no request is sent', async () => {
    const feed = manualFeed()
    const poller = new LiveDrawFeedPoller({
      getConstants: () => Promise.reject(new Error('no network')),
      fetchText: feed.fetchText,
      onText: () => {},
    })
    // The rejected constants are caught and treated like null, and the method returns before it
    // reaches `fetchText`.
    expect(await poller.fetchOnce()).toBe('no-constants')
    expect(feed.pending).toHaveLength(0)
  })
})

describe('the feed over the wire', () => {
  const harness = useSandbox()

  test('a plain GET that reads the sandbox feed as text, with the cache-buster in the query', async () => {
    // Selects the fixture the sandbox serves, so it has to come before the GET.
    await axios.post(`${harness.sandbox.url}/__sandbox/live`, { fixture: 'complete' })
    const url = feedUrl(constantsWith({ LiveDrawUrl: `${harness.sandbox.url}${LIVE_DRAW_FEED_PATH}` }), NOW)!
    expect(await fetchFeedText(url)).toBe(liveDrawFixture('complete'))
    // The sandbox reports the query of the GET here, and query values arrive as text, hence
    // `String(NOW)`.
    expect(harness.lastBody(LIVE_DRAW_FEED_PATH)).toEqual({ v: String(NOW) })
  })

  test('an HTTP failure rejects', async () => {
    harness.fault({ path: LIVE_DRAW_FEED_PATH, fault: { kind: 'http', status: 503 } })
    await expect(fetchFeedText(`${harness.sandbox.url}${LIVE_DRAW_FEED_PATH}`)).rejects.toThrow(
      'status code 503',
    )
  })
})
