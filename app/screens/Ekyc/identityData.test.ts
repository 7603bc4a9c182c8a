import { setTextLanguage } from '@/i18n/i18n'

import { getTranslatedDateOfBirth } from './identityData'

// In a zone far west of the server's, a date written without a zone is still the day written.
const zone = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Pacific/Honolulu'
})
afterAll(() => {
  process.env.TZ = zone
})

afterEach(() => setTextLanguage('en'))

describe('getTranslatedDateOfBirth', () => {
  test.each([
    ['en', '1990-01-05T00:00:00', 'January 05, 1990'],
    ['en', '1990-01-05', 'January 05, 1990'],
    ['en', '0987-12-31T23:59:59', 'December 31, 0987'],
    ['zh', '1990-01-05T00:00:00', '一月 05, 1990'],
    ['en', '1990-01-05T00:00:00Z', 'January 04, 1990'],
  ] as const)('%s %p reads %p', (language, value, expected) => {
    setTextLanguage(language)
    expect(getTranslatedDateOfBirth(value)).toBe(expected)
  })

  test.each([null, '', 'not a date', '1990-13-05'])('%p gives an empty line', (value) => {
    expect(getTranslatedDateOfBirth(value)).toBe('')
  })
})
