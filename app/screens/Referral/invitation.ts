import type { AppConfigRecord } from '@/config/AppConfig'
import type { ShortLinkRequest } from '@/platform/appLinking'

/** Where the member's code goes in the server's invitation text. */
const REFERRAL_CODE_PLACEHOLDER = '<referral code>'

/** The invitation text of a member without a code. */
const NO_CODE_INVITATION = '-'

/** The in-app sign-up path a referral link opens, with the code in its "referral" value. */
export const SIGN_UP_PATH = '/newsignup?referral='

/**
 * The invitation text: the template with its first placeholder replaced by the code (later ones stay), or
 * "-" when the member has no code.
 */
export function invitationText(template: string, referralCode: string): string {
  if (!referralCode) return NO_CODE_INVITATION
  // A function replacement: a code holding "$&" or "$1" is put in as it stands.
  return template.replace(REFERRAL_CODE_PLACEHOLDER, () => referralCode)
}

/** What the share button sends and the QR code holds, once the short link has come back or failed. */
export interface Invitation {
  message: string
  qrContent: string
}

/** The invitation with the short link, or with the code itself when no link could be built. */
export function invitationWith(
  text: string,
  referralCode: string,
  shortLink: string | undefined,
): Invitation {
  const tail = shortLink ?? referralCode
  return { message: `${text}\n\n${tail}`, qrContent: tail }
}

type LinkSettings = Pick<
  AppConfigRecord,
  'HUAWEI_LINK_DOMAIN_URL' | 'DYNAMIC_LINK_DOMAIN_URL' | 'DYNAMIC_LINK_BUNDLE_ID'
>

/** The short-link request for a code (empty for a member without one). */
export function referralLinkRequest(referralCode: string, settings: LinkSettings): ShortLinkRequest {
  const code = encodeURIComponent(referralCode)
  const androidDeepLink = `${settings.HUAWEI_LINK_DOMAIN_URL}${SIGN_UP_PATH}${code}`
  return {
    domainUriPrefix: settings.HUAWEI_LINK_DOMAIN_URL,
    deepLink: androidDeepLink,
    android: {
      packageName: settings.DYNAMIC_LINK_BUNDLE_ID,
      deepLink: androidDeepLink,
      openInLocalMarket: true,
    },
    ios: {
      bundleId: settings.DYNAMIC_LINK_BUNDLE_ID,
      deepLink: `${settings.DYNAMIC_LINK_DOMAIN_URL}${SIGN_UP_PATH}${code}`,
    },
  }
}
