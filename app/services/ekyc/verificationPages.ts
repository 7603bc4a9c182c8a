import { navigationRef, RouteNames } from '@/services/navigation'

// The pages of the identity-verification flow: the status poll runs only while one of them shows.
const VERIFICATION_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.KYC_SCREEN,
  RouteNames.KYC_SELECT_ID_TYPE_SCREEN,
  RouteNames.ENHANCED_TAKE_PHOTO_SCREEN,
  RouteNames.KYC_REVIEW_ID_SCREEN,
  RouteNames.KYC_INFO_SCREEN,
  RouteNames.KYC_OUTLET_SCREEN,
  RouteNames.KYC_SHOW_IDENTITY_SCREEN,
  RouteNames.KYC_OPERATOR_DETAILS_SCREEN,
  RouteNames.ACCOUNT_VERIFICATION_SCREEN,
  RouteNames.STATE_SCREEN,
])

/** A verification page is the one in view. */
export function verificationPageShows(): boolean {
  if (!navigationRef.isReady()) return false
  return VERIFICATION_ROUTES.has(navigationRef.getCurrentRoute()?.name ?? '')
}

/** Runs `action` once, the next time a verification page comes into view; returns a cancel operation. */
export function whenVerificationPageShows(action: () => void): () => void {
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!verificationPageShows()) return
    unsubscribe()
    action()
  })
  return unsubscribe
}
