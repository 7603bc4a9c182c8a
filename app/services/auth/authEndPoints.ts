/** Paths of the sign-in endpoints (every call a POST with a JSON body). */
export const AuthEndPoint = {
  GUEST_LOGIN: '/api/TokenAuth/GetAccessToken',
  REFRESH_TOKEN: '/api/TokenAuth/RefreshToken',
  LOGOUT: '/api/TokenAuth/Logout',
  LOGIN_MOBILE_NUMBER: '/api/TokenAuth/MobileLogin',
  CHECK_MOBILE_NUMBER_EXIST: '/api/Signup/checkMobileExist',
  CHECK_INVITE_CODE_EXIST: '/api/Signup/checkInviteCode',
  LOGIN_EMAIL: '/api/TokenAuth/EmailLogin',
  SEND_OTP_RESET: '/api/Reset/sendOTP',
  SEND_OTP_REGISTRATION: '/api/Signup/sendOTP',
  SEND_OTP_UPDATE: '/api/CustomerInfo/SendOTP',
  SEND_OTP_DELETE_USER: '/api/DeleteUser/sendOTP',
  VERIFY_OTP_RESET: '/api/Reset/verifyOTP',
  VERIFY_OTP_SIGNUP: '/api/Signup/verifyOTP',
  VERIFY_OTP_UPDATE: '/api/CustomerInfo/VerifyOTP',
  VERIFY_OTP_DELETE: '/api/DeleteUser/verifyOTP',
  RESET_PIN: '/api/Reset/resetPinNumber',
  CREATE_WITH_MOBILE_NUMBER: '/api/Signup/createWithMobileNumber',
  SEND_EMAIL: '/api/Reset/sendEmail',
  VERIFY_EMAIL: '/api/Reset/verifyEmail',
  RESET_PASSWORD: '/api/Reset/resetPassword',
  SIGNUP_EMAIL: '/api/Signup/createWithEmail',
  SIGNUP_VERIFY_EMAIL: '/api/Signup/verifyEmail',
  SIGNUP_RESEND_EMAIL_CODE: '/api/Signup/resendVerification',
} as const

/**
 * `checkMobileNumberExist` sends one of these texts as its `purpose`, and `as const` keeps them
 * literal so that the type below accepts no other string.
 */
export const CheckMobileNumberPurpose = { Login: 'Login', SignUp: 'SignUp', Add: 'Add' } as const
export type CheckMobileNumberPurposeText =
  (typeof CheckMobileNumberPurpose)[keyof typeof CheckMobileNumberPurpose]

/**
 * The values, not the keys, go to the server and index the path tables in AuthService:
 * `updateMobileNumber` gives 'UpdateMobile', which picks SEND_OTP_UPDATE and VERIFY_OTP_UPDATE.
 */
export const purposeOfOTP = {
  resetPin: 'ResetPin',
  registration: 'Registration',
  updateMobileNumber: 'UpdateMobile',
  deleteUser: 'DeleteUser',
} as const
/**
 * A new purpose stops AuthService compiling until its send and verify tables have a path for it;
 * the PIN table is partial, so there `confirmPIN` rejects at run time instead.
 */
export type OtpPurpose = (typeof purposeOfOTP)[keyof typeof purposeOfOTP]

/**
 * The e-mail sign-up calls take `purpose` as a plain string, so the compiler does not hold callers
 * to these texts.
 */
export const EmailUsageType = { registration: 'Registration', resetPassword: 'ResetPassword' } as const
export const UpdateEmailType = { updateEmail: 'UpdateEmail' } as const
export const DeleteUserType = { deleteUser: 'DeleteUser' } as const
