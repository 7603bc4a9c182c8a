import { share } from '@/platform/share'
import { logger } from '@/utils/logger'

/** What a project's share button shares: the sheet's title and the message. */
export interface ShareContent {
  title: string
  message: string
}

/** Opens the share sheet; a platform without one, or a refusal, is only noted in the log. */
export function shareProject({ title, message }: ShareContent): void {
  share.shareMessage(message, title).catch((error: unknown) => {
    logger.warn('SHARE FAILED:', error instanceof Error ? error.message : error)
  })
}
