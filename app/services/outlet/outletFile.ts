import { logger } from '@/utils/logger'
import { load } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

/** The outlet file's version stored with the last download (0 before any). */
export function getOutletVersion(): number {
  const stored = load<unknown>(StoreKey.OUTLET_FILE_VERSION_INT)
  return typeof stored === 'number' ? stored : 0
}

/**
 * Keeps the outlet file of the outlet map up to date with the server's version. The download itself comes
 * with the outlet map; until then the check is only logged.
 */
export function checkAndDownloadOutletData(
  serverVersion: number | null | undefined,
  fileUrl: string | null | undefined,
  _homeStore: unknown,
  storedVersion: number,
  _onDone?: () => void,
): void {
  logger.log('OUTLET FILE CHECK:', { serverVersion, fileUrl, storedVersion })
}
