/*
 * Tests two parts of the draw results store: the game filter and calendar marks on a bare store,
 * and the rule that chooses between the stored result file and a download. The second part takes
 * its store from the sandbox harness, which counts the calls per path and can break an answer with
 * a fault. Most file cases seed the stored version and text, call the store, then compare the
 * draws returned, the number of downloads and what is left in storage. Version and text are
 * checked together because a version may only be stored for a text that was really written.
 */
import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'
import { largeTextStore } from '@/platform/largeTextStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { STORAGE_ID } from '@/utils/storage/storage'

import { DrawResultEndPoint } from '@/services/drawResult/DrawResultService'

import { DrawResult } from './drawResult/DrawResult'
import { DrawResultStoreModel, GameFilter } from './DrawResultStoreModel'

const FILE = '/files/drawResult.json'
/**
 * The storage keys are written out rather than taken from StoreKey, so a changed key value fails
 * these cases instead of silently losing the copies already stored.
 */
const VERSION_KEY = 'DRAW_RESULT_FILE_VERSION_INT'
const TEXT_KEY = 'DRAW_RESULT_FILE'
const entries = () => fakeKeyValueEntries(STORAGE_ID)

/**
 * The later draw stands first, so getting S1 before S2 back shows that the draws are put in order
 * after parsing.
 */
const smallFile = JSON.stringify([
  { DrawID: 'S2', DrawDate: '2020-01-05T19:00:00.000' },
  { DrawID: 'S1', DrawDate: '2020-01-04T19:00:00.000' },
])

describe('filters and marks', () => {
  test('the game filter admits every game on "AR" and one game otherwise', () => {
    const store = DrawResultStoreModel.create({})
    expect(store.checkGameFilterWith(GameFilter.brantle)).toBe(true)
    store.setSelectedGameType(GameFilter.brantle)
    expect([store.checkGameFilterWith('BRT'), store.getSelectedGameTypeName()]).toEqual([
      true,
      'homeDashboardScreen.brantle',
    ])
    store.setSelectedGameType(GameFilter.tessel)
    expect(store.checkGameFilterWith('BRT')).toBe(false)
    // The setter takes any string; a code without a filter entry gives an empty name instead of an
    // error.
    store.setSelectedGameType('XYZ')
    expect(store.getSelectedGameTypeName()).toBe('')
  })

  test('marked dates: one entry per day with a draw, unreadable dates left out', () => {
    const store = DrawResultStoreModel.create({})
    // Five draws give two marks: both draws of 4 May write the same key, and the last two values
    // fail the date pattern.
    store.setMarkedDates(
      ['2024-05-04T11:00:00.000', '2024-05-04T19:00:00.000', '2024-05-05T19:00:00.000', 'soon', ''].map(
        (DrawDate) => new DrawResult({ DrawDate }),
      ),
    )
    expect(store.markedDates).toEqual({ '2024-05-04': { marked: true }, '2024-05-05': { marked: true } })
  })
})

describe('the result file rule', () => {
  const harness = withTestSandbox()
  // The spies sit on the shared largeTextStore object; left in place, a write that answers false
  // would break the storing in later cases.
  afterEach(() => jest.restoreAllMocks())
  const store = () => harness.newStore().drawResultStore
  const url = () => `${harness.sandbox.url}${FILE}`
  const downloads = () => harness.calls(FILE)
  // Writes straight to the entries, past the store's own write order, so a case can pair a version
  // with a text that cannot be read.
  const storeFile = (version: number, text = smallFile) => {
    entries().set(VERSION_KEY, version)
    entries().set(TEXT_KEY, text)
  }

  test('the answer announces the version and the address, and lists recent draws only when it has them', async () => {
    harness.sandbox.state.configure({ drawResultVersion: 3 })
    const answer = await store().getDrawResult()
    expect(answer).toMatchObject({ resultcode: '200', version: 3 })
    expect(answer.drawResultUrl).toContain(`${FILE}?v=3`)
    expect(answer.drawResultList).toBeUndefined()
    harness.sandbox.state.configure({ drawResultRecentCount: 20 })
    const withRecent = await store().getDrawResult()
    expect(withRecent.drawResultList).toHaveLength(20)
    expect(withRecent.drawResultList![0]).toHaveProperty('drawID')
  })

  test("the judged load: accepted, refused with the server's message, or failed", async () => {
    const path = DrawResultEndPoint.GET_DRAWRESULT
    expect(await store().loadDrawResult()).toMatchObject({ kind: 'ok', answer: { resultcode: '200' } })
    harness.fault({ path, fault: { kind: 'resultcode', resultcode: '500', message: 'Busy' } })
    expect(await store().loadDrawResult()).toMatchObject({ kind: 'refused', code: '500', message: 'Busy' })
    harness.fault({ path, fault: { kind: 'http', status: 502 } })
    expect(await store().loadDrawResult()).toMatchObject({ kind: 'failed' })
  })

  test('a current stored version reads the stored file and downloads nothing', async () => {
    storeFile(5)
    // Stored 5 is not below announced 5, so the download branch is skipped.
    const data = await store().checkDrawResultVersionAndStored(5, url(), true)
    expect(data!.allResults.map((draw) => draw.DrawID)).toEqual(['S1', 'S2'])
    expect(downloads()).toBe(0)
  })

  test('without wanting the draws, a current version gives null and reads nothing', async () => {
    storeFile(5)
    // The spy still calls the real read and serves only to count.
    const read = jest.spyOn(largeTextStore, 'read')
    await expect(store().checkDrawResultVersionAndStored(5, url(), false)).resolves.toBeNull()
    expect([read.mock.calls.length, downloads()]).toEqual([0, 0])
  })

  test('a newer version downloads the whole history and stores it with its version', async () => {
    storeFile(5)
    const data = await store().checkDrawResultVersionAndStored(6, url(), true)
    expect(downloads()).toBe(1)
    // The seeded file holds two draws, so a list this long can only come from the download.
    expect(data!.allResults.length).toBeGreaterThanOrEqual(4000)
    expect(data!.currentResults).toHaveLength(6)
    expect(entries().get(VERSION_KEY)).toBe(6)
    expect(JSON.parse(entries().get(TEXT_KEY) as string)).toHaveLength(data!.allResults.length)
  })

  // No row announces a version above the stored one (0 against 0, 4 against 4), so the download
  // comes from the missing or unreadable text alone.
  test.each([
    ['nothing is stored and no version is announced', () => {}, undefined],
    ['the stored text is not JSON', () => storeFile(4, '{"cut off'), 4],
    ['the stored text is JSON but no list', () => storeFile(4, '{"a":1}'), 4],
  ])('the file is downloaded when %s', async (_case, arrange, version) => {
    arrange()
    const data = await store().checkDrawResultVersionAndStored(version, url(), true)
    expect(downloads()).toBe(1)
    expect(data!.allResults.length).toBeGreaterThanOrEqual(4000)
    // Dropping an unreadable copy sets the version to 0, so finding 4 here shows that the download
    // wrote it again.
    expect(entries().get(VERSION_KEY)).toBe(version ?? 0)
  })

  test('a download answered 404 gives null and changes nothing stored', async () => {
    storeFile(5)
    harness.fault({ path: FILE, fault: { kind: 'http', status: 404 } })
    await expect(store().checkDrawResultVersionAndStored(6, url(), true)).resolves.toBeNull()
    // With version 5 still stored, a later call that announces 6 tries the download again.
    expect([entries().get(VERSION_KEY), entries().get(TEXT_KEY)]).toEqual([5, smallFile])
  })

  test('a download that is not JSON fails and keeps the stored copy', async () => {
    storeFile(5)
    harness.fault({ path: FILE, fault: { kind: 'badjson' } })
    // The body is parsed before anything is written, which is why a bad one cannot replace the
    // good copy.
    await expect(store().checkDrawResultVersionAndStored(6, url(), true)).rejects.toBeDefined()
    expect([entries().get(VERSION_KEY), entries().get(TEXT_KEY)]).toEqual([5, smallFile])
  })

  test('when the text cannot be stored the version is not stored either, so the next call downloads again', async () => {
    jest.spyOn(largeTextStore, 'write').mockResolvedValue(false)
    const data = await store().checkDrawResultVersionAndStored(7, url(), true)
    expect(data!.allResults.length).toBeGreaterThanOrEqual(4000)
    expect(entries().has(VERSION_KEY)).toBe(false)
    // The stored version still reads as 0, below 7, so this call downloads even though it does not
    // want the draws.
    await store().checkDrawResultVersionAndStored(7, url(), false)
    expect(downloads()).toBe(2)
  })

  test('an address that is no web address is not fetched', async () => {
    // Version 2 is above the stored 0, so the call does reach the download step and it is the
    // address check that stops it.
    await expect(store().checkDrawResultVersionAndStored(2, 'file:///etc/passwd', true)).resolves.toBeNull()
    expect(entries().has(VERSION_KEY)).toBe(false)
  })
})
