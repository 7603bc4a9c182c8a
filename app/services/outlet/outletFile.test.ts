/*
 * Exercises the outlet file check against fake document storage with scripted downloads and a
 * small recorder standing in for the home store. Each check compares the announced version with
 * the recorded one and looks for a copy on disk, then keeps that copy or downloads. The tests read
 * back the file, the recorded version and path, the download count and the console lines.
 */
import { fakeDocumentFiles } from '@/platform/documentFiles/fake'

import { checkAndDownloadOutletData, coordinateOf, outletFilePath, readOutletFile } from './outletFile'
import { flush } from '@test/timers'

const URL = 'https://files.example/outlet.json'
/**
 * The agency name marks which copy is on disk. The latitude is text and the longitude a number,
 * two forms that `coordinateOf` accepts.
 */
const fileOf = (name: string) =>
  JSON.stringify({ OutletsList: [{ Id: 1, AgencyName: name, Latitude: '3.1', Longitude: 101.6 }] })

/** The home store's part: what it records, readable back as the version. */
function recorder(version = 0) {
  const recorded = { version, path: undefined as string | undefined }
  return {
    recorded,
    setOutletVersion: (value: number) => (recorded.version = value),
    setOutletPath: (value: string) => (recorded.path = value),
    getOutletVersion: () => recorded.version,
  }
}

const answering = (...answers: ({ status: number; body: string } | Error)[]) => {
  const queue = [...answers]
  // Each download takes the next answer, and one beyond the script fails instead of repeating the
  // last answer.
  fakeDocumentFiles.answerDownloads(() => queue.shift() ?? new Error('no more answers'))
}

let logs: string[]

beforeEach(() => {
  fakeDocumentFiles.reset()
  logs = []
  for (const level of ['log', 'warn'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')))
  }
})
afterEach(() => jest.restoreAllMocks())

describe('the version rule', () => {
  // A download needs a higher announced version or a missing copy: 7 to 8 fetches and records 8, 8
  // against 7 keeps both file and version, and 7 against 7 fetches only when the file is gone.
  test.each([
    // [case, copy present, recorded, announced, downloads, recorded after]
    ['first start', false, 0, 7, 1, 7],
    ['current copy', true, 7, 7, 0, 7],
    ['newer version announced', true, 7, 8, 1, 8],
    ['lower version announced', true, 8, 7, 0, 8],
    ['copy missing, same version', false, 7, 7, 1, 7],
  ])('%s', async (_case, present, stored, announced, downloads, after) => {
    if (present) fakeDocumentFiles.files.set(outletFilePath(), fileOf('old'))
    answering({ status: 200, body: fileOf('new') })
    const store = recorder(stored)
    const ready = jest.fn()
    await checkAndDownloadOutletData(announced, URL, store, stored, ready)
    // Lets queued work finish, so a late second download or callback would be counted too.
    await flush()
    expect(fakeDocumentFiles.downloads).toHaveLength(downloads)
    expect(store.recorded.version).toBe(after)
    expect(ready).toHaveBeenCalledTimes(1)
    expect((await readOutletFile())?.OutletsList[0]?.AgencyName).toBe(downloads > 0 ? 'new' : 'old')
    if (downloads > 0) expect(store.recorded.path).toBe(outletFilePath())
  })

  test('a first download that fails is tried again in the same check; the callback still runs', async () => {
    // Both attempts fail, in different ways: the first gets no connection, the second a 500
    // answer.
    answering(new Error('offline'), { status: 500, body: 'oops' })
    const store = recorder()
    const ready = jest.fn()
    await checkAndDownloadOutletData(7, URL, store, 0, ready)
    await flush()
    expect(fakeDocumentFiles.downloads).toHaveLength(2)
    // The version stays 0 and no path is set, so the next check still sees a first start.
    expect(store.recorded).toEqual({ version: 0, path: undefined })
    expect(ready).toHaveBeenCalledTimes(1)
    expect(await readOutletFile()).toBeUndefined()
  })

  test('no version announced: a present copy stays, a missing one fails without an address', async () => {
    fakeDocumentFiles.files.set(outletFilePath(), fileOf('old'))
    await checkAndDownloadOutletData(null, null, recorder(7), 7)
    expect(fakeDocumentFiles.downloads).toHaveLength(0)
    // Resetting removes the copy, so the second check needs a download but has no address to fetch
    // from.
    fakeDocumentFiles.reset()
    await checkAndDownloadOutletData(null, null, recorder(7), 7)
    expect(fakeDocumentFiles.downloads).toHaveLength(0)
    expect(logs.some((line) => line.startsWith('Error downloading file:'))).toBe(true)
  })
})

describe('a failed replacement', () => {
  test.each([
    ['a 404', { status: 404, body: 'Not Found' }],
    ['a body that is not the outlet list', { status: 200, body: '{"outlets": []}' }],
    ['no connection', new Error('offline')],
  ])('%s keeps the copy and its version, and the next check tries again', async (_case, answer) => {
    fakeDocumentFiles.files.set(outletFilePath(), fileOf('old'))
    // The good answer is second in line: had the first check retried, it would have recorded 8. A
    // replacement therefore gets one attempt per check, unlike a first download.
    answering(answer, { status: 200, body: fileOf('new') })
    const store = recorder(7)
    await checkAndDownloadOutletData(8, URL, store, 7)
    expect(store.recorded.version).toBe(7)
    expect((await readOutletFile())?.OutletsList[0]?.AgencyName).toBe('old')
    // The old copy may go only once a usable new one has arrived; this line is logged only in the
    // successful check below.
    expect(logs).not.toContain('FILE DELETED')

    await checkAndDownloadOutletData(8, URL, store, store.getOutletVersion())
    expect(store.recorded.version).toBe(8)
    expect((await readOutletFile())?.OutletsList[0]?.AgencyName).toBe('new')
    expect(logs).toContain('FILE DELETED')
  })

  // Neither a `file:` address nor plain `http:` on another host gets as far as a download, even
  // with no copy present.
  test('an address the app may not load is never fetched', async () => {
    await checkAndDownloadOutletData(7, 'file:///etc/passwd', recorder(), 0)
    await checkAndDownloadOutletData(7, 'http://elsewhere.example/outlet.json', recorder(), 0)
    expect(fakeDocumentFiles.downloads).toHaveLength(0)
  })
})

test('two checks at once download the file once', async () => {
  // The second answer is bait: a separate download by the other check would take it and raise the
  // count to 2.
  answering({ status: 200, body: fileOf('new') }, { status: 200, body: fileOf('again') })
  const store = recorder()
  await Promise.all([
    checkAndDownloadOutletData(7, URL, store, 0),
    checkAndDownloadOutletData(7, URL, store, 0),
  ])
  expect(fakeDocumentFiles.downloads).toHaveLength(1)
  expect(store.recorded.version).toBe(7)
})

// A leading number is enough, so '3.07abc' gives 3.07 and spaces before -2.5 are ignored; text
// without one gives undefined, not NaN.
test.each([
  ['3.07abc', 3.07],
  [101.6, 101.6],
  [' -2.5', -2.5],
  ['abc', undefined],
  [null, undefined],
])('coordinate %p reads as %p', (value, expected) => {
  expect(coordinateOf(value)).toBe(expected)
})
