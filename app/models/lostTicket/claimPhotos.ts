import { camera } from '@/platform/camera'
import { logger } from '@/utils/logger'

import type { ClaimRecord } from './claimRecord'

/** The app-private folder (in the cache) that holds the photos of the claim under way. */
export const CLAIM_FOLDER = 'claim'

const quietly = (work: Promise<void>) =>
  work.catch((error: unknown) => logger.warn('CLAIM PHOTO CLEAN-UP:', error))

/** Whether the claim record points at `uri`. */
const heldBy = (record: ClaimRecord, uri: string) =>
  [record.frontIcImage, record.backIcImage, record.policeComplaint].includes(uri)

/**
 * Moves the photo a capture produced into the claim folder and deletes the capture's other files at once;
 * gives the kept photo's address.
 */
export async function keepClaimPhoto(kept: string, leftovers: (string | undefined)[]): Promise<string> {
  const address = await camera.keepPicture(kept, CLAIM_FOLDER)
  for (const uri of new Set(leftovers)) {
    if (uri && uri !== kept) await quietly(camera.discardPicture(uri))
  }
  return address
}

/** A retake replaced `previous`: it goes unless the claim record still points at it. */
export async function dropReplacedPhoto(previous: string, record: ClaimRecord) {
  if (previous && !heldBy(record, previous)) await quietly(camera.discardPicture(previous))
}

/** Deletes every photo of the claim (after a submission, at logout, when the app starts). */
export function emptyClaimFolder(): Promise<void> {
  return quietly(camera.discardFolder(CLAIM_FOLDER))
}
