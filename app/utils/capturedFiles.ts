import { camera } from '@/platform/camera'
import { logger } from '@/utils/logger'

// Every picture file a document capture wrote (original, resized, cropped) until it is discarded: identity
// documents must not stay on the phone once their upload is answered, retaken, or the member logs out.
const written = new Set<string>()

export function recordCapturedFile(uri: string | undefined) {
  if (uri) written.add(uri)
}

/** The files written and not yet discarded. */
export const capturedFiles = (): string[] => [...written]

/** Deletes every recorded picture; a failed delete is logged and forgotten. */
export async function discardCapturedFiles(): Promise<void> {
  const uris = [...written]
  written.clear()
  await Promise.all(
    uris.map((uri) =>
      camera.discardPicture(uri).catch((error: unknown) => logger.warn('DISCARD PHOTO ERROR:', error)),
    ),
  )
}
