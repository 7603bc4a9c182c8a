import { isAllowedWebAddress } from '@/utils/webAddress'
import { documentFiles } from '@/platform/documentFiles'
import { logger } from '@/utils/logger'

/** The outlet file's name in the app's documents folder. */
const OUTLET_FILE_NAME = 'outlet.json'
// The download lands here first, so a failed or unusable answer never touches the copy in use.
const DOWNLOAD_FILE_NAME = 'outlet.json.download'

export const outletFilePath = () => documentFiles.documentPath(OUTLET_FILE_NAME)

/** One outlet of the file; coordinates may come as text or number. */
export interface OutletRecord {
  Id: number | string
  AgencyName?: string
  AddressLine1?: string
  AddressLine2?: string
  AddressLine3?: string
  Postcode?: string
  City?: string
  State?: string
  Latitude: number | string
  Longitude: number | string
  Ssk?: boolean
  isStateOffice?: boolean
}

export interface OutletFile {
  OutletsList: OutletRecord[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The parsed file, or undefined when the text is not a JSON object with an `OutletsList` array. */
function parseOutletFile(text: string): OutletFile | undefined {
  try {
    const parsed: unknown = JSON.parse(text)
    if (!isRecord(parsed) || !Array.isArray(parsed.OutletsList)) return undefined
    return { OutletsList: parsed.OutletsList.filter(isRecord) as unknown as OutletRecord[] }
  } catch {
    return undefined
  }
}

/** The stored copy, parsed; undefined when there is none or it cannot be read. */
export async function readOutletFile(): Promise<OutletFile | undefined> {
  try {
    return parseOutletFile(await documentFiles.readText(outletFilePath()))
  } catch {
    return undefined
  }
}

export { coordinateOf } from '@/utils/geo'

/** An announced version: a whole number, or null when there is none. */
export function outletVersionOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return null
}

/** Where a successful download is recorded (the home store). */
export interface OutletFileRecorder {
  setOutletVersion(version: number): void
  setOutletPath(path: string): void
  getOutletVersion?(): number
}

/**
 * Fetches the file into the temporary path and, only when it answered 200 with a usable outlet list, puts
 * it in place of the copy and records its version and path. Resolves whether it did.
 */
async function downloadOutletData(
  url: string | null,
  version: number | null,
  recorder: OutletFileRecorder,
): Promise<boolean> {
  const path = outletFilePath()
  const temporary = documentFiles.documentPath(DOWNLOAD_FILE_NAME)
  try {
    if (!url || !isAllowedWebAddress(url)) throw new Error(`Not an allowed file address: ${url ?? 'none'}`)
    const result = await documentFiles.download(url, temporary)
    const usable = result.status === 200 && parseOutletFile(await documentFiles.readText(temporary))
    if (!usable) {
      logger.warn('Download failed:', result)
      await documentFiles.remove(temporary).catch(() => undefined)
      return false
    }
    // The new copy takes the old one's place in one move, so a reader never finds the path empty.
    const replacing = await documentFiles.exists(path)
    await documentFiles.move(temporary, path)
    if (replacing) logger.log('FILE DELETED')
    if (version !== null) recorder.setOutletVersion(version)
    recorder.setOutletPath(path)
    logger.log('Download successful', path)
    return true
  } catch (error) {
    logger.warn('Error downloading file:', error instanceof Error ? error.message : error)
    await documentFiles.remove(temporary).catch(() => undefined)
    return false
  }
}

function callReady(onReady?: () => unknown) {
  if (!onReady) return
  // Started, not waited for: what the callback does with the file is its own affair.
  Promise.resolve()
    .then(onReady)
    .catch((error: unknown) => logger.warn('OUTLET FILE CALLBACK FAILED:', error))
}

async function check(
  serverVersion: number | null,
  url: string | null,
  recorder: OutletFileRecorder,
  storedVersion: number,
  onReady?: () => unknown,
) {
  // A check that waited behind another sees what that one recorded.
  let known = Math.max(storedVersion, recorder.getOutletVersion?.() ?? 0)
  if (!(await documentFiles.exists(outletFilePath()))) {
    if ((await downloadOutletData(url, serverVersion, recorder)) && serverVersion !== null) {
      known = serverVersion
    }
  }
  if (serverVersion !== null && serverVersion > known) {
    await downloadOutletData(url, serverVersion, recorder)
    callReady(onReady)
    return
  }
  callReady(onReady)
  logger.log('same version')
}

// Checks run one after another: two at once would download the same file twice onto one path.
let queue: Promise<void> = Promise.resolve()

/**
 * Keeps one copy of the outlet file: fetched when there is none, replaced when the server announces a
 * higher version than the recorded one. Calls `onReady` once the copy is settled.
 */
export function checkAndDownloadOutletData(
  serverVersion: number | null,
  url: string | null,
  recorder: OutletFileRecorder,
  storedVersion: number,
  onReady?: () => unknown,
): Promise<void> {
  const run = queue.then(() => check(serverVersion, url, recorder, storedVersion, onReady))
  queue = run.catch((error: unknown) => logger.warn('Error checking and downloading outlet data:', error))
  return run
}
