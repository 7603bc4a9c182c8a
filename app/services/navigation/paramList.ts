import type { NavigatorScreenParams } from '@react-navigation/native'
import type { ReactNode } from 'react'
import type { DimensionValue } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import type { OtpPurpose } from '@/services/auth/authEndPoints'
import type { ShownPage } from '@/services/ekyc/ekycRouting'
import type { CsrProjectRecord } from '@/services/csr/CsrService'
import type { UserCampaign } from '@/services/myReward/MyRewardService'
import type { BenefitRecord } from '@/services/user/UserProfileService'

import type { DASHBOARD_TAB_ROUTE, RouteNames, RouteName } from './routeNames'

/** What the log-in and PIN pages hand one another along the phone-number road. */
export interface PinRoadParams {
  countryCode: string
  mobile: string
  purpose: OtpPurpose
  name?: string
  inviteCode?: string | null
}

export interface VerifyPhoneOtpParams extends PinRoadParams {
  txIdFromParam?: string
  /** Runs after a verified mobile change instead of the confirmation screen. */
  navigateRoute?: () => void
}

export interface NewPinParams extends PinRoadParams {
  otp: string
  newPIN?: string
}

export interface SignUpVerifyEmailParams {
  email: string
  txId: string
  purpose: string
}

/** The result page of the verification and activation flows: all it shows and does. */
export interface StateScreenParams {
  /** "image" draws `iconSrc` as a picture, "animation" loops it; anything else draws no icon. */
  iconType?: 'image' | 'animation' | (string & {})
  /** A picture or animation name of the verification flow. */
  iconSrc?: string
  iconStyle?: { width?: DimensionValue; height?: DimensionValue; aspectRatio?: number }
  title?: string
  desc?: string
  customContent?: ReactNode
  /** The photo tips drawn under the description, for a photo kind or "ImageNotClear". */
  checklistFor?: string
  hint?: boolean
  buttonText?: string
  onPress?: () => void
  headerClose?: boolean
  onClose?: () => void
  /** Run once when the page first shows, with the page's own place in its stack. */
  onFirstShow?: (page: ShownPage) => void
  /** Run once when the page leaves the stack, whichever way it goes. */
  onLeave?: (page: ShownPage) => void
}

/** A photo the camera took, and the cut of it to the mask's window. */
interface PhotoUris {
  originalPhotoUri?: string
  croppedPhotoUri?: string
}

/** The routes that take parameters, with what their screens read. Every other route takes none. */
interface RoutesWithParams {
  [RouteNames.HOME_DASHBOARD_SCREEN]: { action?: unknown } | undefined
  [RouteNames.RESULT_SCREEN]: { drawid?: unknown } | undefined
  [RouteNames.TICKET_LISTING_SCREEN]: { type?: string } | undefined
  // Just scanned: "Scan another" shows, and so does the bottom block.
  [RouteNames.TICKET_DETAIL_SCREEN]: { fromScanner?: boolean } | undefined
  // `noAnswer`: the lookup brought no answer at all; the ticket may be fine, it just could not be checked.
  [RouteNames.ERROR_SCAN_TICKET_SCREEN]: { noAnswer?: boolean } | undefined
  [RouteNames.OUTLETS]: { stateOffice?: boolean } | undefined
  // The draw's date and time come as the server's text, wall-clock time in Kuala Lumpur.
  [RouteNames.LIVE_DRAW_STARTING_SOON]: { nextDrawDate?: string; nextDrawId?: string | number } | undefined
  [RouteNames.NOTIFICATION_LISTING_SCREEN]: { type?: string } | undefined
  [RouteNames.NOTIFICATION_DETAIL_SCREEN]: { id?: number | string } | undefined
  [RouteNames.NUMBER_INSPIRATIONS_SCREEN]: { number?: unknown } | undefined
  [RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN]: { dictionary?: unknown } | undefined
  [RouteNames.ORVANE_CARES_SCREEN]: { id?: string | number } | undefined
  [RouteNames.ORVANE_CARES_DETAIL_SCREEN]: CsrProjectRecord | undefined
  [RouteNames.ORVANE_CARES_PLEDGE_SCREEN]: { id: number; title: string } | undefined
  [RouteNames.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN]: { programme?: unknown; pledgeHearts?: unknown } | undefined
  [RouteNames.REFERRAL_PROGRAMME]: { benefit?: BenefitRecord } | undefined
  [RouteNames.BENEFITS]: { isDeepLinkIntoReferral?: boolean; id?: number | string } | undefined
  [RouteNames.ADD_FAVOURITE_NUMBER]: { game?: string } | undefined
  [RouteNames.FAVOURITE_NUMBER]: { game?: string } | undefined
  [RouteNames.GAMES_SCREEN]: { game?: string } | undefined
  [RouteNames.MINI_GAME_SCREEN]: { game?: string } | undefined
  [RouteNames.ACCOUNT]: { isDeepLinkIntoReferral?: boolean } | undefined
  [RouteNames.FULL_POPUP]: { data?: Record<string, unknown> } | undefined
  [RouteNames.MINI_GAME_NUMBER_SCREEN]: { data?: unknown } | undefined
  [RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN]: { data?: unknown } | undefined
  // A benefit as the list or a home pop-up holds it; the page checks it before drawing.
  [RouteNames.BENEFITS_DETAIL]: { benefit?: unknown } | undefined
  [RouteNames.MY_REWARD_DETAIL]: { userCampaign: UserCampaign; isRedeemed?: boolean }
  [RouteNames.REDEEM_MY_REWARD]: { userCampaign: UserCampaign }
  [RouteNames.REDEEM_REWARD_SUCCESS]: { userCampaign: UserCampaign }
  [RouteNames.TAKE_PHOTO_SCREEN]: { purpose?: string } | undefined
  [RouteNames.TRACK_LOST_TICKET]:
    { ticketLossResponse?: { status?: string | null; caseNumber?: string | null } } | undefined
  [RouteNames.TICKET_LOST_OPERATOR]: { caseNumber?: string } | undefined
  [RouteNames.TICKET_LOST_PROCESSING_REQUEST]: { caseNumber?: string } | undefined
  [RouteNames.TICKET_LOST_AFTER_SUBMIT_DETAIL]: { caseId?: string } | undefined
  [RouteNames.CHANGE_EMAIL]: { purpose: 'add' | 'change' }
  [RouteNames.CHANGE_MOBILE]: { purpose: 'add' | 'change'; navigateRoute?: () => void }
  [RouteNames.REASON_FOR_DELETION]: { otp: string; verificationCode: string }
  [RouteNames.ENTER_PIN_PASSWORD]: { purpose: 'email' | 'mobile' }
  [RouteNames.VERIFY_UPDATE_EMAIL]: { txId: string; email: string }
  [RouteNames.ENHANCED_TAKE_PHOTO_SCREEN]: { purpose?: string; isRetakePhoto?: boolean } | undefined
  [RouteNames.KYC_REVIEW_ID_SCREEN]:
    { purpose?: string; photoSrc?: PhotoUris; photoSrc2?: PhotoUris } | undefined
  // A draw's fields: the card's object, or a plain copy of it after a restore; the page rebuilds its view.
  [RouteNames.RESULT_DETAIL_BRANTLE_SCREEN]: object | undefined
  [RouteNames.RESULT_DETAIL_ZELGO_SCREEN]: object | undefined
  [RouteNames.RESULT_DETAIL_AURELO_SCREEN]: object | undefined
  [RouteNames.RESULT_DETAIL_LUMENO_SCREEN]: object | undefined
  [RouteNames.STATE_SCREEN]: StateScreenParams | undefined
  [RouteNames.IMPULSE_BUY_MAIN_SCREEN]: { response?: unknown; id?: unknown } | undefined
  [RouteNames.WEBVIEW]:
    | {
        /** Shown as it is; the empty text (or none) leaves the header title empty. */
        title?: string
        /** A web address to load, or an HTML text to show. */
        content?: string
        benefitTitle?: TxKeyPath
        /** The constant page shown, by name; after a reload its text is read again from the constants. */
        id?: string
      }
    | undefined
  [RouteNames.VERIFY_PHONE_OTP_SCREEN]: VerifyPhoneOtpParams
  [RouteNames.LOGIN_ENTER_PIN_SCREEN]: { countryCode: string; mobile: string }
  [RouteNames.VERIFY_EMAIL_CODE_SCREEN]: { email: string }
  [RouteNames.RESET_PASSWORD_SCREEN]: { email: string; verificationCode: string }
  [RouteNames.ENTER_NEW_PIN_SCREEN]: NewPinParams
  // The confirmation gets what the new-PIN page was opened with, passed on as it came, and the PIN typed there.
  [RouteNames.CONFIRM_NEW_PIN_SCREEN]: Partial<NewPinParams> & { newPIN: string }
  [RouteNames.SIGN_UP_VERIFY_EMAIL_SCREEN]: SignUpVerifyEmailParams
  [RouteNames.SIGN_UP_NUMBER_SCREEN]: { referral?: string } | undefined
}

type NavigatorRoute =
  | typeof RouteNames.HOME_STACK
  | typeof RouteNames.AUTH_STACK
  | typeof RouteNames.PRESENT_AUTH_STACK
  | typeof DASHBOARD_TAB_ROUTE

/** The screens, each with its parameters (`undefined` where it takes none). */
export type ScreenParamList = {
  [K in Exclude<RouteName, NavigatorRoute>]: K extends keyof RoutesWithParams
    ? RoutesWithParams[K]
    : undefined
}

/** Every route of the app: the screens, and the navigators that hold them (opened on one of their screens). */
export type AppParamList = ScreenParamList & {
  [K in NavigatorRoute]: NavigatorScreenParams<ScreenParamList> | undefined
}

/** The routes that may open with no parameters: what a table of plain links can name. */
export type ParamlessRoute = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never
}[keyof AppParamList]

// The app's routes are what React Navigation checks every navigation against: a container's reference, a
// `Link` and a navigation object got any other way all take these names and parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface merges, a type cannot
    interface RootParamList extends AppParamList {}
  }
}
