import { AppConfig } from '@/config/AppConfig'
import { appLinking } from '@/platform/appLinking'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import { logger } from '@/utils/logger'

import { invitationText, invitationWith, referralLinkRequest, type Invitation } from './invitation'

/**
 * The invitation for a member's code: the server's template with the code, then the short link (or the
 * code when no link could be built). Undefined when there is no constants list or no template.
 */
export async function buildInvitation(
  getAllConstant: () => Promise<ConstantList | null>,
  referralCode: string,
): Promise<Invitation | undefined> {
  const constants = await getAllConstant().catch((error: unknown) => {
    logger.warn('REFERRAL CONSTANTS:', error)
    return null
  })
  const template = constants?.getConstantWithKey(ConstantKey.ReferralInvitationMessage)
  if (template === null || template === undefined) return undefined
  const text = invitationText(template, referralCode)
  const shortLink = await appLinking
    .buildShortLink(referralLinkRequest(referralCode, AppConfig))
    .catch((error: unknown) => {
      logger.warn('REFERRAL SHORT LINK:', error instanceof Error ? error.message : error)
      return undefined
    })
  return invitationWith(text, referralCode, shortLink)
}
