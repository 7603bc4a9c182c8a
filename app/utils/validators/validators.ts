// Checks of what a user types. They decide which buttons are enabled and which error texts show.

const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9]+(?:-+[a-z0-9]+)*\.)+[a-z0-9]+(?:-+[a-z0-9]+)*$/i

const UPPER_CASE = /[A-Z]/
const LOWER_CASE = /[a-z]/
// ! @ # $ % ^ & * ( ) _ + { } [ ] : ; < > , . ? ~ \ / -
const SPECIAL_CHARACTER = /[!@#$%^&*()_+{}[\]:;<>,.?~\\/-]/
const MIN_PASSWORD_LENGTH = 8

/** The youngest age at which an identity card number is accepted. */
const MIN_AGE_YEARS = 12

export interface PasswordChecklist {
  minCharacter: boolean
  upperCase: boolean
  lowerCase: boolean
  specialCharacter: boolean
  matched: boolean
}

/** Local part of dot-joined atoms, "@", and a domain with at least one dot. */
export function validateEmail(email: string): boolean {
  return EMAIL.test(email)
}

/**
 * Judges the birth date in the first six digits (YYMMDD) of a Malaysian identity card number: the
 * holder must be at least 12 this year. Two-digit years after this year's belong to the 1900s.
 */
export function validateNRIC(nric: string): boolean {
  const birth = /^(\d{2})(\d{2})(\d{2})/.exec(nric)
  if (!birth) return false
  const [year, month, day] = birth.slice(1).map(Number)
  const currentYear = new Date().getFullYear()
  const fullYear = (year > currentYear - 2000 ? 1900 : 2000) + year
  return fullYear <= currentYear - MIN_AGE_YEARS && month >= 1 && month <= 12 && day >= 1 && day <= 31
}

/** Each password rule on its own, for the checklist under the password field. */
export function passwordValidationWithChecking(password: string, confirmation = ''): PasswordChecklist {
  return {
    minCharacter: password.length >= MIN_PASSWORD_LENGTH,
    upperCase: UPPER_CASE.test(password),
    lowerCase: LOWER_CASE.test(password),
    specialCharacter: SPECIAL_CHARACTER.test(password),
    matched: confirmation === '' || password === confirmation,
  }
}

/** At least 8 characters with an upper-case, a lower-case and a special character; equal to a given confirmation. */
export function validatePassword(password: string, confirmation = ''): boolean {
  return Object.values(passwordValidationWithChecking(password, confirmation)).every(Boolean)
}

/** True for a text (or number) made of the digits 0 to 9 only; empty or blank text is not numeric. */
export function isNumeric(value: unknown): boolean {
  if (value === null || value === undefined) return false
  return /^[0-9]+$/.test(String(value))
}

/** The longest profile name the app lets a member type. */
export const NAME_MAX_LENGTH = 100

/**
 * A profile name as the server takes it: the ASCII letters A to Z (either case) and whitespace, at most
 * `NAME_MAX_LENGTH` characters. An empty text breaks no rule (the form asks for a length of its own).
 */
export function isAcceptedName(name: string): boolean {
  return name.length <= NAME_MAX_LENGTH && /^[A-Za-z\s]*$/.test(name)
}

/** True when the text has at least one character (a blank counts). */
export function isStringNotEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0
}
