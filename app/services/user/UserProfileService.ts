/*
 * Sends the requests about the signed-in user: profile, benefits, credentials, e-mail change,
 * account deletion and lost tickets. Each method chooses a path, a body and an answer schema; the
 * private `post` hands them to the injected `Api`, while the picture upload goes to
 * `uploadMultipart` instead. The schemas also give the methods their return types, so a changed
 * schema changes what callers see. Nothing is remembered between calls: a `txId` from one answer
 * must be carried by the caller into the body of the next.
 */
import {
  array,
  boolean,
  fallback,
  nullable,
  nullish,
  optional,
  string,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot'

import {
  answerSchema,
  envelopeSchema,
  finiteNumber,
  looseRecordOf,
  optionalFlag,
  optionalNumber,
  optionalText,
} from '@/services/api/answers'
import type { Api } from '@/services/api/api'
import type { AnswerSchema, MultipartFile, RequestOptions } from '@/services/api/types'
import { encodeBase64 } from '@/utils/base64'

/** Paths of the signed-in user's own data, sent exactly as written (letter case included). */
export const UserProfileEndPoint = {
  GET_USER_PROFILE_ENDPOINT: '/api/UserProfile/GetUserProfile',
  GET_BENEFITS_ENDPOINT: '/api/Benefit/GetBenefits',
  GET_REFERRAL_ENDPOINT: '/api/Referral/GetReferrals',
  GET_LUCKY_DRAW_WINNER_ENDPOINT: '/api/LuckyDraw/getLuckyDrawWinner',
  UPDATE_USER_PROFILE_ENDPOINT: '/api/UserProfile/UpdateUserProfile',
  VERIFY_PIN: '/api/UserProfile/VerifyPin',
  VERIFY_PASSWORD: '/api/UserProfile/VerifyPassword',
  UPDATE_EMAIL: '/api/CustomerInfo/UpdateEmail',
  VERIFY_UPDATE_EMAIL: '/api/CustomerInfo/VerifyEmail',
  RESEND_VERIFY_UPDATE_EMAIL: '/api/CustomerInfo/ResendEmailVerification',
  UPDATE_PIN: '/api/Userprofile/UpdateUserPin',
  UPDATE_PASSWORD: '/api/Userprofile/updateuserPassword',
  UPDATE_NOTIFICATION_SETTING: '/api/UserProfile/UpdateUserNotificationSetting',
  CSROPT_IN: '/api/Csr/optin',
  DELETE_USER_SEND_EMAIL: '/api/DeleteUser/sendEmail',
  DELETE_USER_VERIFY_EMAIL: '/api/DeleteUser/verifyEmail',
  DELETE_USER_UPDATE_REASON: '/api/DeleteUser/UpdateReason',
  SUBMIT_LOSS_TICKET: '/api/LossTicket/SubmitTicket',
  GET_LOSS_TICKET_STATUS: '/api/LossTicket/CheckStatus',
  SUBMIT_BANK_DETAILS_FILE: '/api/LossTicket/SubmitBankDetailsByFile',
  GET_BANK_LIST: '/api/GetBankList',
  SUBMIT_OPERATOR_ID: '/api/LossTicket/SubmitOperatorId',
} as const

const userProfileRecord = looseRecordOf({
  name: optionalText,
  dateOfBirth: optionalText,
  gender: optionalText,
  nationality: optionalText,
  address: optionalText,
  state: optionalText,
  postCode: optionalText,
  isDOBUpdated: optionalFlag,
  ticketProtectionEndDate: optionalText,
})

/**
 * `nullish` lets a field be null or absent, so callers must expect both. It does not forgive a
 * wrong kind: a number in `accNo` is refused, because these fields have no fallback as the benefit
 * fields do.
 */
const userProfileAnswer = answerSchema({
  email: nullish(string()),
  accNo: nullish(string()),
  countryCode: nullish(string()),
  mobileNumber: nullish(string()),
  campaignCode: nullish(string()),
  profileCampaign: nullish(string()),
  userProfile: nullish(userProfileRecord),
  ekycStatus: nullish(string()),
  memberType: nullish(string()),
  availableRewardCount: nullish(finiteNumber),
  isCsrOptIn: nullish(boolean()),
  isCsrOn: nullish(boolean()),
})

// A field of the wrong kind reads as absent rather than failing the whole list: one odd record must not
// empty every benefits page.
const lenient = <T extends GenericSchema>(schema: T) => fallback(optional(schema), undefined)

/**
 * `lenient` also absorbs null: `imageUrl: null` is neither a string nor absent, so `optional`
 * refuses it and the fallback gives undefined. A caller therefore tests these fields for undefined
 * only.
 */
const benefitRecord = looseRecordOf({
  id: lenient(union([finiteNumber, string()])),
  name: optionalText,
  description: lenient(string()),
  imageUrl: lenient(string()),
  callToAction: optionalText,
  guest: optionalFlag,
  basic: optionalFlag,
  premium: optionalFlag,
  signUpShortList: optionalFlag,
  detailDescription: lenient(string()),
  howItWorks: lenient(string()),
  howToClaimTitle: lenient(string()),
  backgroundImageUrl: lenient(string()),
  bottomViewTitle: lenient(string()),
  button1Title: lenient(string()),
  button1LeftIcon: lenient(string()),
  button1RightIcon: lenient(string()),
  button2Title: lenient(string()),
  button2CTA: lenient(string()),
  button2LeftIcon: lenient(string()),
  button2RightIcon: lenient(string()),
})

/**
 * The leniency works on the fields inside a record, not on the list: `optional` accepts an absent
 * `benefits`, but not null or something that is no array.
 */
const benefitAnswer = answerSchema({ benefits: optional(array(benefitRecord)) })
const referralAnswer = answerSchema({ referralCode: optionalText, refereeCount: optionalNumber })
const luckyDrawWinnerAnswer = answerSchema({ luckyDrawWinner: optionalText })
const txIdAnswer = answerSchema({ txId: optionalText })
const campaignAnswer = answerSchema({ profileCampaign: optionalText })
const codeSentAnswer = answerSchema({ txId: optionalText, lastOTPRequestTime: optionalText })
const lossTicketAnswer = answerSchema({
  fullName: optionalText,
  winningAmount: optionalNumber,
  claimAmount: optionalNumber,
})
// `status` keeps null apart from absent: null means the member has no case, absent that the answer said nothing.
const lossTicketStatusAnswer = answerSchema({
  status: optional(nullable(string())),
  caseNumber: optional(nullable(string())),
})
const claimUploadAnswer = answerSchema({ caseId: optionalText })
/**
 * The entries stay `unknown`, so whoever reads the list has to check the shape of each bank before
 * using it.
 */
const bankListAnswer = answerSchema({ bankList: optional(array(unknown())) })

export type UserProfileRecord = InferOutput<typeof userProfileRecord>
export type BenefitRecord = InferOutput<typeof benefitRecord>

/**
 * `isDOBUpdated` and `ticketProtectionEndDate` can be read from the profile record but have no
 * field here, so an update cannot carry them.
 */
export interface UpdateProfileBody {
  userName?: string
  name?: string
  dateOfBirth?: string
  gender?: string
  nationality?: string
  address?: string
  state?: string
  postCode?: string
}

/**
 * Shared by the first request and the resend, so a resend repeats the new address and does not
 * refer to the earlier `txId`.
 */
export interface UpdateEmailBody {
  newEmail: string
  deviceId: string
  purpose: string
}

/**
 * Serves both the e-mail change and the account deletion; `purpose` is passed on as the caller
 * wrote it.
 */
interface VerifyCodeBody {
  txId?: string
  verificationCode: string
  purpose: string
}

/**
 * Only `reason` is required. A code may travel as `otp` or as `verificationCode`; neither is
 * copied into the other.
 */
interface DeleteReasonBody {
  reason: string
  otp?: string
  verificationCode?: string
  feedback?: string
}

interface OperatorIdBody {
  caseNumber: string
  operatorCode: string
}

/**
 * The extension of a file URI: the text after the last point of its last path segment; "jpg" when that
 * segment has none (a browser's blob: photo, whose host has points but whose name has none).
 */
export function fileExtension(uri: string): string {
  // Query and fragment go first, since they may hold points or slashes: "dir.a/photo.png?v=1.2"
  // becomes "dir.a/photo.png", then "photo.png", then "png". Without a slash `lastIndexOf` gives
  // -1, so the slice starts at 0 and keeps the whole path.
  const path = uri.split(/[?#]/)[0] ?? ''
  const segment = path.slice(path.lastIndexOf('/') + 1)
  const point = segment.lastIndexOf('.')
  // A point at the very end names no extension, so "photo." gives "jpg"; a point at the start
  // counts, so ".png" gives "png".
  return point >= 0 && point < segment.length - 1 ? segment.slice(point + 1) : 'jpg'
}

/**
 * Names the file after the form field, not after the picture: field "idImage" with a URI ending in
 * "a.png" gives the filename "idImage.png".
 */
function picturePart(field: string, uri: string): MultipartFile {
  const extension = fileExtension(uri)
  // The server expects the point between the slash and the extension ("image/.jpg").
  return { name: field, filename: `${field}.${extension}`, type: `image/.${extension}`, uri }
}

export class UserProfileService {
  constructor(
    private readonly api: Api,
    // Kept for the mock layer; this service never reads it.
    readonly mockHelper?: unknown,
  ) {}

  /**
   * `T` is inferred from the schema, which is how the methods get their types without declaring
   * them. Failures are not caught here; they reject to the caller.
   */
  private post<T>(
    schema: AnswerSchema<T>,
    path: string,
    body: object,
    log = true,
    requestOptions: RequestOptions = {},
  ): Promise<T> {
    // The options are spread last, so a `log` inside `requestOptions` would win over the `log`
    // argument.
    return this.api.call(path, body, schema, { log, ...requestOptions })
  }

  /**
   * Passes false for `log`, as the credential calls do; so does `getBenefit`, while the referral
   * and winner reads keep the default true.
   */
  getUserProfile() {
    return this.post(userProfileAnswer, UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT, {}, false)
  }

  getBenefit() {
    return this.post(benefitAnswer, UserProfileEndPoint.GET_BENEFITS_ENDPOINT, {}, false)
  }

  getReferrals() {
    return this.post(referralAnswer, UserProfileEndPoint.GET_REFERRAL_ENDPOINT, {})
  }

  getLuckyDrawWinner() {
    return this.post(luckyDrawWinnerAnswer, UserProfileEndPoint.GET_LUCKY_DRAW_WINNER_ENDPOINT, {})
  }

  /**
   * The answer is read as a bare envelope, so a caller that needs the stored values afterwards
   * fetches them with `getUserProfile`.
   */
  updateUserProfileAPI(body: UpdateProfileBody) {
    return this.post(envelopeSchema, UserProfileEndPoint.UPDATE_USER_PROFILE_ENDPOINT, body)
  }

  // The four credential calls write no body to the log at all, masked or not.
  verifyUserPinApi(pin: string) {
    // Base64 turns straight back into the PIN, so the `false` has to be passed explicitly: the
    // default of `post` would log the body.
    return this.post(envelopeSchema, UserProfileEndPoint.VERIFY_PIN, { pinNumber: encodeBase64(pin) }, false)
  }

  verifyUserPasswordApi(password: string) {
    return this.post(
      envelopeSchema,
      UserProfileEndPoint.VERIFY_PASSWORD,
      { password: encodeBase64(password) },
      false,
    )
  }

  /**
   * First step of the e-mail change: the `txId` answered here belongs in the body of
   * `verifyUpdateEmail`, together with the code the member enters.
   */
  updateEmail(body: UpdateEmailBody) {
    return this.post(txIdAnswer, UserProfileEndPoint.UPDATE_EMAIL, body)
  }

  // The answer carries a token pair of its own; the session the member is in stays the one in use.
  verifyUpdateEmail(body: VerifyCodeBody) {
    // `true` is only the default of `log` written out, needed to reach the options parameter
    // behind it.
    return this.post(campaignAnswer, UserProfileEndPoint.VERIFY_UPDATE_EMAIL, body, true, {
      keepStoredTokens: true,
    })
  }

  /**
   * Its answer can hold a `txId` as well, plus the time of the last code request, which the answer
   * to `updateEmail` does not declare.
   */
  resendVerifyUpdateEmail(body: UpdateEmailBody) {
    return this.post(codeSentAnswer, UserProfileEndPoint.RESEND_VERIFY_UPDATE_EMAIL, body)
  }

  /**
   * Old comes before new, here and in `updatePasswordApi`. Both are plain strings, so the compiler
   * does not notice swapped arguments.
   */
  updatePinApi(oldPin: string, newPin: string) {
    return this.post(
      envelopeSchema,
      UserProfileEndPoint.UPDATE_PIN,
      { oldUserPin: encodeBase64(oldPin), newUserPin: encodeBase64(newPin) },
      false,
    )
  }

  updatePasswordApi(oldPassword: string, newPassword: string) {
    return this.post(
      envelopeSchema,
      UserProfileEndPoint.UPDATE_PASSWORD,
      { oldUserPassword: encodeBase64(oldPassword), newUserPassword: encodeBase64(newPassword) },
      false,
    )
  }

  /**
   * The three settings travel together, so changing one means passing the current values of the
   * other two. The parameter names double as the body's keys: renaming one changes what the server
   * receives.
   */
  updateNotificationSettingApi(
    inAppVibration: boolean,
    scanWinTicketSound: boolean,
    liveDrawWinTicketSound: boolean,
  ) {
    return this.post(envelopeSchema, UserProfileEndPoint.UPDATE_NOTIFICATION_SETTING, {
      inAppVibration,
      scanWinTicketSound,
      liveDrawWinTicketSound,
    })
  }

  setCsrOptIn() {
    return this.post(envelopeSchema, UserProfileEndPoint.CSROPT_IN, {})
  }

  /**
   * `purpose` is fixed here, whereas `verifyDeleteUserEmaill` takes it from the caller's body.
   */
  deleteUserSendEmail(deviceId: string) {
    return this.post(codeSentAnswer, UserProfileEndPoint.DELETE_USER_SEND_EMAIL, {
      purpose: 'DeleteUser',
      deviceId,
    })
  }

  verifyDeleteUserEmaill(body: VerifyCodeBody) {
    return this.post(envelopeSchema, UserProfileEndPoint.DELETE_USER_VERIFY_EMAIL, body)
  }

  deleteReason(body: DeleteReasonBody) {
    return this.post(envelopeSchema, UserProfileEndPoint.DELETE_USER_UPDATE_REASON, body)
  }

  requestSubmitLossTicket(ticketsId: string) {
    return this.post(lossTicketAnswer, UserProfileEndPoint.SUBMIT_LOSS_TICKET, { ticketsId })
  }

  /**
   * Compare `status` with null explicitly; a plain falsy test would merge "no case" with an answer
   * that left the field out.
   */
  getLossTicketStatusAPI() {
    return this.post(lossTicketStatusAnswer, UserProfileEndPoint.GET_LOSS_TICKET_STATUS, {})
  }

  /**
   * Six strings in a row, so their order is the caller's responsibility: front picture, back
   * picture, then police report. The upload bypasses `post` and thus its `log` argument.
   */
  requestSubmitLossTicketBankDetailFile(
    bankName: string,
    bankAccountNumber: string,
    frontUri: string,
    backUri: string,
    policeReportUri: string,
    ticketsId: string,
  ) {
    // The field names, `polisReportImage` included, are part of the request and also become the
    // filenames, so their spelling must stay as it is.
    return this.api.uploadMultipart(
      UserProfileEndPoint.SUBMIT_BANK_DETAILS_FILE,
      {
        files: [
          picturePart('idImage', frontUri),
          picturePart('idBackImageUrl', backUri),
          picturePart('polisReportImage', policeReportUri),
        ],
        params: [
          { key: 'bankName', value: bankName },
          { key: 'bankAccountNumber', value: bankAccountNumber },
          { key: 'ticketsId', value: ticketsId },
        ],
      },
      claimUploadAnswer,
    )
  }

  requestGetBankList() {
    return this.post(bankListAnswer, UserProfileEndPoint.GET_BANK_LIST, {})
  }

  submitOperatorId(body: OperatorIdBody) {
    return this.post(envelopeSchema, UserProfileEndPoint.SUBMIT_OPERATOR_ID, body)
  }
}
