/*
 * Pins down the form rules as tables of inputs and expected results: the e-mail pattern and its
 * speed, the sign-up button, the field messages and the mobile digit check. The rules are pure
 * functions, so the cases need no setup and can run in any order.
 */
import {
  canContinueEmailSignUp,
  canSaveNewPassword,
  confirmationErrorTx,
  emailErrorTx,
  hasMobileDigits,
  isSignUpEmail,
  newPasswordErrorTx,
  signUpPasswordRules,
} from './authRules'

describe('the sign-up e-mail format', () => {
  // The refused rows each break one part of the pattern: a plus sign, a doubled dot, a one-letter
  // ending, no ending, or a separator at an edge.
  test.each([
    ['mei.ling@orvane-mail.com', true],
    ['a_b-c@x.y.org', true],
    ['a@b.cd', true],
    ['mei+lottery@orvane.com', false],
    ['mei..ling@orvane.com', false],
    ['mei@orvane.c', false],
    ['mei@orvane', false],
    ['.mei@orvane.com', false],
    ['mei@orvane.com.', false],
    ['mei@-orvane.com', false],
    ['', false],
  ])('%p is accepted: %p', (email, accepted) => {
    expect(isSignUpEmail(email)).toBe(accepted)
  })

  test('long texts that never reach a valid ending are refused in time proportional to their length', () => {
    const started = Date.now()
    // Each text fails late: no at sign, a dot right before it, or a last run of one letter where
    // two are needed.
    for (const text of ['a'.repeat(100_000), `${'a.'.repeat(50_000)}@`, `a@${'b.'.repeat(50_000)}c`]) {
      expect(isSignUpEmail(text)).toBe(false)
    }
    // One limit covers all three texts together.
    expect(Date.now() - started).toBeLessThan(500)
  })
})

describe('the e-mail sign-up Continue', () => {
  const form = {
    name: 'Mei Ling',
    email: 'mei@orvane.com',
    password: 'Abcdefg!',
    confirmation: 'Abcdefg!',
    termsAccepted: true,
  }

  // Each row overrides the valid form. The password rows change the confirmation too, so that the
  // special-character rule, not a mismatch, is what refuses them.
  test.each([
    ['a complete form', {}, true],
    ['the terms unticked', { termsAccepted: false }, false],
    ['a digit in the name', { name: 'Mei 2' }, false],
    ['an empty name', { name: '' }, false],
    ['a name of spaces', { name: '   ' }, true],
    ['a password ending in a digit', { password: 'Abcdefg1', confirmation: 'Abcdefg1' }, false],
    ['a password ending in a dollar', { password: 'Abcdefg$', confirmation: 'Abcdefg$' }, false],
    ['a confirmation that differs', { confirmation: 'Abcdefg*' }, false],
    ['a badly formed e-mail', { email: 'mei@orvane' }, false],
  ])('%s: %p', (_case, change, enabled) => {
    expect(canContinueEmailSignUp({ ...form, ...change })).toBe(enabled)
  })

  test('seven letters and a digit meet three rules, not the special one', () => {
    expect(signUpPasswordRules('Abcdefg1')).toEqual({
      length: true,
      upper: true,
      lower: true,
      special: false,
    })
  })
})

describe('field messages', () => {
  test.each([
    ['', 'common.not_empty'],
    ['mei', 'common.email_format_incorrect'],
    ['mei@orvane.com', undefined],
  ])('e-mail %p shows %p', (email, tx) => {
    expect(emailErrorTx(email, isSignUpEmail)).toBe(tx)
  })

  // 'Abcdef$1' passes here although the sign-up rules do not count a dollar as special: the reset
  // screen uses validatePassword instead.
  test.each([
    ['', '', 'common.not_empty', 'common.not_empty', false],
    ['abcdefgh', 'abcdefgh', 'common.password_criteria', 'common.password_criteria', false],
    ['Abcdef$1', 'Abcdef$2', undefined, 'common.register_password_not_same', false],
    ['Abcdef$1', 'Abcdef$1', undefined, undefined, true],
  ])('reset %p / %p: %p, %p, Save %p', (password, confirmation, first, second, canSave) => {
    expect(newPasswordErrorTx(password)).toBe(first)
    expect(confirmationErrorTx(confirmation, password)).toBe(second)
    expect(canSaveNewPassword(password, confirmation)).toBe(canSave)
  })
})

// Other characters may surround the digits; one digit is enough.
test.each([
  ['0123456789', true],
  ['+60 12-345', true],
  ['abc', false],
  ['', false],
])('mobile %p has digits to send: %p', (mobile, has) => {
  expect(hasMobileDigits(mobile)).toBe(has)
})
