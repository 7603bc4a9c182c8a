// The rules of the sign-in forms: what a field keeps, when a button is enabled, which error text shows.
import type { TxKeyPath } from '@/i18n/translate'
import { toMobileNumberText } from '@/models/UserStoreModel'
import { validatePassword, isStringNotEmpty } from '@/utils/validators'

/** A typed mobile number counts only by its digits; text without any cannot be checked or sent. */
export const hasMobileDigits = (mobile: string) => toMobileNumberText(mobile) !== undefined

/** The phone log-in continues once the number is longer than 8 characters. */
export const isMobileLongEnoughToLogIn = (mobile: string) => mobile.length > 8

/** A name keeps ASCII letters and whitespace only. */
export const keepNameCharacters = (text: string) => text.replace(/[^A-Za-z\s]/g, '')

/** Send OTP needs a name of 2 characters besides spaces and a number of at least 9 characters. */
export const canSendSignUpOtp = (name: string, mobile: string) =>
  name.replace(/\s/g, '').length >= 2 && mobile.length >= 9

/** The invite code without any whitespace; an empty result means no invite code. */
export const cleanInviteCode = (text: string) => text.replace(/\s/g, '')

// Runs of letters, digits or underscores joined by single dots or hyphens, an at sign, then such runs again
// ending in a dot and a run of at least two. Every separator is a single character between two runs, so
// the test backtracks over no more than one run at a time and stays linear in the text's length.
const SIGN_UP_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/

/** The e-mail format of the e-mail sign-up (stricter than the log-in's). */
export const isSignUpEmail = (email: string) => SIGN_UP_EMAIL.test(email)

export interface SignUpPasswordRules {
  length: boolean
  upper: boolean
  lower: boolean
  special: boolean
}

/** The four rules the e-mail sign-up shows under its password: only ! @ # ? * count as special. */
export const signUpPasswordRules = (password: string): SignUpPasswordRules => ({
  length: password.length >= 8,
  upper: /[A-Z]/.test(password),
  lower: /[a-z]/.test(password),
  special: /[!@#?*]/.test(password),
})

interface EmailSignUpForm {
  name: string
  email: string
  password: string
  confirmation: string
  termsAccepted: boolean
}

const isSignUpName = (name: string) => name !== '' && /^[A-Za-z\s]+$/.test(name)

export function canContinueEmailSignUp(form: EmailSignUpForm): boolean {
  const rules = signUpPasswordRules(form.password)
  return (
    isSignUpName(form.name) &&
    isSignUpEmail(form.email) &&
    form.password !== '' &&
    rules.length &&
    rules.upper &&
    rules.lower &&
    rules.special &&
    form.confirmation === form.password &&
    form.termsAccepted
  )
}

/** The e-mail field's message: "Must not be empty", "Email format is incorrect." or none. */
export function emailErrorTx(email: string, isValid: (email: string) => boolean): TxKeyPath | undefined {
  if (email === '') return 'common.not_empty'
  return isValid(email) ? undefined : 'common.email_format_incorrect'
}

/** The new password's message on the reset screen. */
export function newPasswordErrorTx(password: string): TxKeyPath | undefined {
  if (password === '') return 'common.not_empty'
  return validatePassword(password) ? undefined : 'common.password_criteria'
}

/** The confirmation's message on the reset screen: empty, then the rule, then the match. */
export function confirmationErrorTx(confirmation: string, password: string): TxKeyPath | undefined {
  if (confirmation === '') return 'common.not_empty'
  if (!validatePassword(confirmation)) return 'common.password_criteria'
  return confirmation === password ? undefined : 'common.register_password_not_same'
}

export const canSaveNewPassword = (password: string, confirmation: string) =>
  isStringNotEmpty(password) && password === confirmation && validatePassword(password)
