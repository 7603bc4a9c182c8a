import type { Api, RequestOptions } from '@/services/api/api'
import type { MultipartFile, ResultEnvelope } from '@/services/api/types'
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

export interface UserProfileRecord {
  name?: string
  dateOfBirth?: string
  gender?: string
  nationality?: string
  address?: string
  state?: string
  postCode?: string
  isDOBUpdated?: boolean
  ticketProtectionEndDate?: string
}

export interface UserProfileAnswer extends ResultEnvelope {
  email?: string | null
  accNo?: string | null
  countryCode?: string | null
  mobileNumber?: string | null
  campaignCode?: string | null
  profileCampaign?: string | null
  userProfile?: UserProfileRecord | null
  ekycStatus?: string | null
  memberType?: string | null
  availableRewardCount?: number | null
  isCsrOptIn?: boolean | null
  isCsrOn?: boolean | null
}

export interface BenefitRecord {
  name?: string
  callToAction?: string
  guest?: boolean
  basic?: boolean
  premium?: boolean
  signUpShortList?: boolean
  [field: string]: unknown
}

export interface BenefitAnswer extends ResultEnvelope {
  benefits?: BenefitRecord[]
}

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

export interface UpdateEmailBody {
  newEmail: string
  deviceId: string
  purpose: string
}

export interface VerifyCodeBody {
  txId?: string
  verificationCode: string
  purpose: string
}

export interface DeleteReasonBody {
  reason: string
  otp?: string
  verificationCode?: string
  feedback?: string
}

export interface OperatorIdBody {
  caseNumber: string
  operatorCode: string
}

/** The text after the last point of a file URI (the whole URI when it has none). */
export const fileExtension = (uri: string) => uri.slice(uri.lastIndexOf('.') + 1)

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

  private post<T = ResultEnvelope>(
    path: string,
    body: object,
    log = true,
    requestOptions?: RequestOptions,
  ): Promise<T> {
    return this.api.getResultWithHandler<T>(body, path, log, undefined, undefined, requestOptions)
  }

  getUserProfile() {
    return this.post<UserProfileAnswer>(UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT, {}, false)
  }

  getBenefit() {
    return this.post<BenefitAnswer>(UserProfileEndPoint.GET_BENEFITS_ENDPOINT, {}, false)
  }

  getReferrals() {
    return this.post<ResultEnvelope & { referralCode?: string; refereeCount?: number }>(
      UserProfileEndPoint.GET_REFERRAL_ENDPOINT,
      {},
    )
  }

  getLuckyDrawWinner() {
    return this.post<ResultEnvelope & { luckyDrawWinner?: string }>(
      UserProfileEndPoint.GET_LUCKY_DRAW_WINNER_ENDPOINT,
      {},
    )
  }

  updateUserProfileAPI(body: UpdateProfileBody) {
    return this.post(UserProfileEndPoint.UPDATE_USER_PROFILE_ENDPOINT, body)
  }

  // The four credential calls write no body to the log at all, masked or not.
  verifyUserPinApi(pin: string) {
    return this.post(UserProfileEndPoint.VERIFY_PIN, { pinNumber: encodeBase64(pin) }, false)
  }

  verifyUserPasswordApi(password: string) {
    return this.post(UserProfileEndPoint.VERIFY_PASSWORD, { password: encodeBase64(password) }, false)
  }

  updateEmail(body: UpdateEmailBody) {
    return this.post<ResultEnvelope & { txId?: string }>(UserProfileEndPoint.UPDATE_EMAIL, body)
  }

  // The answer carries a token pair of its own; the session the member is in stays the one in use.
  verifyUpdateEmail(body: VerifyCodeBody) {
    return this.post<ResultEnvelope & { profileCampaign?: string }>(
      UserProfileEndPoint.VERIFY_UPDATE_EMAIL,
      body,
      true,
      { keepStoredTokens: true },
    )
  }

  resendVerifyUpdateEmail(body: UpdateEmailBody) {
    return this.post<ResultEnvelope & { txId?: string; lastOTPRequestTime?: string }>(
      UserProfileEndPoint.RESEND_VERIFY_UPDATE_EMAIL,
      body,
    )
  }

  updatePinApi(oldPin: string, newPin: string) {
    return this.post(
      UserProfileEndPoint.UPDATE_PIN,
      { oldUserPin: encodeBase64(oldPin), newUserPin: encodeBase64(newPin) },
      false,
    )
  }

  updatePasswordApi(oldPassword: string, newPassword: string) {
    return this.post(
      UserProfileEndPoint.UPDATE_PASSWORD,
      { oldUserPassword: encodeBase64(oldPassword), newUserPassword: encodeBase64(newPassword) },
      false,
    )
  }

  updateNotificationSettingApi(
    inAppVibration: boolean,
    scanWinTicketSound: boolean,
    liveDrawWinTicketSound: boolean,
  ) {
    return this.post(UserProfileEndPoint.UPDATE_NOTIFICATION_SETTING, {
      inAppVibration,
      scanWinTicketSound,
      liveDrawWinTicketSound,
    })
  }

  setCsrOptIn() {
    return this.post(UserProfileEndPoint.CSROPT_IN, {})
  }

  deleteUserSendEmail(deviceId: string) {
    return this.post<ResultEnvelope & { txId?: string; lastOTPRequestTime?: string }>(
      UserProfileEndPoint.DELETE_USER_SEND_EMAIL,
      { purpose: 'DeleteUser', deviceId },
    )
  }

  verifyDeleteUserEmaill(body: VerifyCodeBody) {
    return this.post(UserProfileEndPoint.DELETE_USER_VERIFY_EMAIL, body)
  }

  deleteReason(body: DeleteReasonBody) {
    return this.post(UserProfileEndPoint.DELETE_USER_UPDATE_REASON, body)
  }

  requestSubmitLossTicket(ticketsId: string) {
    return this.post<ResultEnvelope & { fullName?: string; winningAmount?: number; claimAmount?: number }>(
      UserProfileEndPoint.SUBMIT_LOSS_TICKET,
      { ticketsId },
    )
  }

  getLossTicketStatusAPI() {
    return this.post<ResultEnvelope & { status?: string; caseNumber?: string }>(
      UserProfileEndPoint.GET_LOSS_TICKET_STATUS,
      {},
    )
  }

  requestSubmitLossTicketBankDetailFile(
    bankName: string,
    bankAccountNumber: string,
    frontUri: string,
    backUri: string,
    policeReportUri: string,
    ticketsId: string,
  ) {
    return this.api.uploadMultipart<ResultEnvelope & { caseId?: string }>(
      UserProfileEndPoint.SUBMIT_BANK_DETAILS_FILE,
      true,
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
    )
  }

  requestGetBankList() {
    return this.post<ResultEnvelope & { bankList?: unknown[] }>(UserProfileEndPoint.GET_BANK_LIST, {})
  }

  submitOperatorId(body: OperatorIdBody) {
    return this.post(UserProfileEndPoint.SUBMIT_OPERATOR_ID, body)
  }
}
