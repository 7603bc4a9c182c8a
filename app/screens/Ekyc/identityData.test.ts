import { setTextLanguage } from '@/i18n/i18n'

import { getTranslatedDateOfBirth } from './identityData'

// Run in a zone far west of the server's (the suite's TZ): a date written without a zone is the day written.

afterEach(() => setTextLanguage('en'))

describe('getTranslatedDateOfBirth', () => {
  test.each([
    ['en', '1990-01-05T00:00:00', 'January 05, 1990'],
    ['en', '1990-01-05', 'January 05, 1990'],
    ['en', '0987-12-31T23:59:59', 'December 31, 0987'],
    ['zh', '1990-01-05T00:00:00', '一月 05, 1990'],
  ] as const)('%s %p reads %p', (language, value, expected) => {
    setTextLanguage(language)
    expect(getTranslatedDateOfBirth(value)).toBe(expected)
  })

  test.each([null, '', 'not a date', '1990-13-05'])('%p gives an empty line', (value) => {
    expect(getTranslatedDateOfBirth(value)).toBe('')
  })
})
