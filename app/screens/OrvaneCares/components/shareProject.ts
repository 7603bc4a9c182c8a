import { share, type ShareContent } from '@/platform/share'
import { logger } from '@/utils/logger'

/** Opens the share sheet; a platform without one, or a refusal, is only noted in the log. */
export function shareProject(content: ShareContent): void {
  share.share(content).catch((error: unknown) => {
    logger.warn('SHARE FAILED:', error instanceof Error ? error.message : error)
  })
}
