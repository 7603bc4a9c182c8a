/*
 * Pins the input checks with tables of sample inputs and expected answers, so a change to a
 * pattern or limit shows up as the exact input that changed sides. Email, password and text checks
 * depend on their arguments alone, while the identity card check also reads the current year and
 * therefore runs under a fixed clock.
 */
import {
  isNumeric,
  isStringNotEmpty,
  passwordValidationWithChecking,
  validateEmail,
  validateNRIC,
  validatePassword,
} from './validators'

test.each([
  ['first.last+tag@mail.orvane.com.my', true],
  ["o'neil#1@EXAMPLE.COM", true],
  ['a@b-c.d', true],
  ['user@localhost', false],
  ['two..dots@example.com', false],
  ['.start@example.com', false],
  ['end.@example.com', false],
  ['with blank@example.com', false],
  ['no-at.example.com', false],
  ['a@-bad.com', false],
  ['a@bad-.com', false],
  ['a@b..com', false],
  ['', false],
])('validateEmail(%p) is %p', (email, valid) => {
  expect(validateEmail(email)).toBe(valid)
})

// The domain is 40,000 characters that end in a hyphen and hold no dot, so the match has to fail.
// A pattern able to split such a run in many ways would backtrack for far longer than the 500 ms
// allowed here.
test('validateEmail answers quickly on a long address without a dot in the domain', () => {
  const started = Date.now()
  expect(validateEmail(`a@${'b-'.repeat(20_000)}`)).toBe(false)
  expect(Date.now() - started).toBeLessThan(500)
})

describe('validateNRIC', () => {
  // Months count from 0, so the clock stands at 1 June 2026 and 2026 - 12 makes 2014 the last
  // accepted birth year. Without the fixed date the expected answers would shift as years pass.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2026, 5, 1) }))
  afterEach(() => jest.useRealTimers())

  test.each([
    ['140101-14-5678', true], // 2014: 12 this year
    ['150101-14-5678', false], // 2015: 11
    ['270101', true], // after this year's 26, so 1927
    ['991231', true],
    ['001301', false], // month 13
    ['000100', false], // day 00
    ['000231xx', true], // 31 February is not checked
    ['0001', false],
    ['ab0101', false],
  ])('%p is %p', (nric, valid) => {
    expect(validateNRIC(nric)).toBe(valid)
  })
})

describe('passwords', () => {
  // 'Abcdef#' fails on length alone with 7 characters. '=' and '|' are outside the accepted
  // special characters, and 'Ä' does not count as upper case because only A to Z do. An empty
  // confirmation counts as matching.
  test.each([
    ['Abcdef#', '', false],
    ['Abcdefg#', '', true],
    ['Abcdefg#', 'Abcdefg#', true],
    ['Abcdefg#', 'Abcdefh#', false],
    ['abcdefg#', '', false],
    ['ABCDEFG#', '', false],
    ['Abcdefgh', '', false],
    ['Abcdefg=', '', false],
    ['Abcdefg|', '', false],
    ['Abcdefg\\', '', true],
    ['Abcdefg-', '', true],
    ['Äbcdefg#', '', false],
  ])('validatePassword(%p, %p) is %p', (password, confirmation, valid) => {
    expect(validatePassword(password, confirmation)).toBe(valid)
  })

  test('the checklist reports each rule', () => {
    expect(passwordValidationWithChecking('abcdefgh')).toEqual({
      minCharacter: true,
      upperCase: false,
      lowerCase: true,
      specialCharacter: false,
      matched: true,
    })
    expect(passwordValidationWithChecking('Ab#', 'Ab$')).toEqual({
      minCharacter: false,
      upperCase: true,
      lowerCase: true,
      specialCharacter: true,
      matched: false,
    })
  })
})

// The number 42 passes because values are turned into text first; the full-width digits fail
// because only ASCII 0 to 9 are accepted.
test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  ['   ', false],
  ['0123', true],
  [42, true],
  ['12.5', false],
  ['12a', false],
  ['-1', false],
  [' 1', false],
  ['１２', false],
])('isNumeric(%p) is %p', (value, numeric) => {
  expect(isNumeric(value)).toBe(numeric)
})

test.each<[string | undefined | null, boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  [' ', true],
  ['a', true],
])('isStringNotEmpty(%p) is %p', (text, notEmpty) => {
  expect(isStringNotEmpty(text)).toBe(notEmpty)
})
