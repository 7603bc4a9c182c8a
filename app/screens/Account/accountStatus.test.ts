/*
 * Checks two pure parts of the account tab: what each verification status shows, and how dates of
 * birth are read, written and limited. The status cases compare translated texts rather than keys,
 * so a changed translation fails them too.
 */
import dayjs from 'dayjs'

import { translate } from '@/i18n/translate'
import { colors } from '@/theme'

import { accountStatusLook, showsVerificationCard } from './accountStatus'
import { birthDateForServer, birthDateRange, birthDateText, readStoredBirthDate } from './birthDate'

const { palette } = colors
/**
 * Passes a missing key through as undefined, so looks without texts can be compared with the table
 * directly.
 */
const text = (key?: Parameters<typeof translate>[0]) => (key ? translate(key) : undefined)

// Lower-case 'verified' plays an unknown status: it gets the fallback badge and no texts, yet its
// card shows because a status is present. With null the card stays hidden.
describe('the verification status table', () => {
  // status, badge, row text, row colour, card title, card action, card with in-store activation off / on
  test.each([
    ['Pending', 'ekyc_pending_status', 'Pending', palette.gray_400, 'verify', true, true],
    ['ServiceUnavailable', 'ekyc_pending_status', 'Pending', palette.gray_400, 'verify', true, true],
    ['PendingResult', 'ekyc_pending_status', 'In Progress', palette.primary.beer, 'progress', true, true],
    [
      'PendingConfirmation',
      'ekyc_pending_status',
      'Confirm now',
      palette.primary.beer,
      'confirm',
      true,
      true,
    ],
    ['PendingFacial', 'ekyc_pending_status', 'Confirm now', palette.primary.beer, 'confirm', true, true],
    ['Verified', 'ekyc_verified_status', 'Verified', palette.primary.beer, 'activate', false, true],
    ['Activated', 'premium_user', 'Verified', palette.secondary.darkGray, undefined, false, false],
    ['Unsuccessful', 'ekyc_unsuccessful_status', 'Unsuccessful', palette.red_100, 'verify', true, true],
    ['Failed', 'ekyc_unsuccessful_status', 'Unsuccessful', palette.red_100, 'verify', true, true],
    ['ImageNotClear', 'ekyc_unsuccessful_status', 'Unsuccessful', palette.red_100, 'verify', true, true],
    ['Rejected', 'ekyc_unsuccessful_status', 'Rejected', palette.red_100, 'verify', true, true],
    ['verified', 'ekyc_pending_status', undefined, undefined, undefined, true, true],
    [null, 'ekyc_pending_status', undefined, undefined, undefined, false, false],
  ])('%p: badge %s, row %p', (status, badge, row, colour, card, cardWithout, cardWith) => {
    const look = accountStatusLook(status)
    expect([look.badge, text(look.rowTx), look.rowColour]).toEqual([badge, row, colour])
    // The table's short card name picks one of these pairs, title first and action second.
    const cards: Record<string, [string, string]> = {
      verify: ['Enjoy more member benefits when you verify your account.', 'Verify now'],
      progress: ['Your verification is in progress.', 'Check your verification status'],
      confirm: ['Please continue to verify your account.', 'Check your identity information'],
      activate: ['Enjoy more member benefits when you activate your account.', 'Activate now'],
    }
    // Rows without a card name must have neither text; one text alone would fail.
    expect([text(look.cardTitleTx), text(look.cardActionTx)]).toEqual(
      card ? cards[card] : [undefined, undefined],
    )
    // An activation setting of null has to behave like false, so both calls share one expected
    // value.
    expect([showsVerificationCard(status, false), showsVerificationCard(status, null)]).toEqual([
      cardWithout,
      cardWithout,
    ])
    // Only 'Verified' changes its result here: hidden without in-store activation, shown with it.
    expect(showsVerificationCard(status, true)).toBe(cardWith)
  })
})

// '2001-2-29' has the right shape, but that year has no such day, so it reads as undefined.
// '17-05-1990' fails on shape, since the year must come first.
describe('the date of birth', () => {
  test.each([
    ['1990-05-17T00:00:00', '17-5-1990'],
    ['1990-05-17T00:00:00.000', '17-5-1990'],
    ['1990-1-05', '05-1-1990'],
    ['2001-2-29', undefined],
    ['', undefined],
    [null, undefined],
    ['17-05-1990', undefined],
  ])('stored %p reads as %p', (stored, shown) => {
    // The shown text has an unpadded month and a padded day, so month 05 turns into 5 while day 05
    // stays 05.
    const date = readStoredBirthDate(stored)
    expect(date ? birthDateText(date) : undefined).toBe(shown)
  })

  test('the form text goes to the server as "yyyy-M-DD"', () => {
    expect(birthDateForServer('05-1-1990')).toBe('1990-1-05')
    expect(birthDateForServer('')).toBe('')
  })

  test('the range runs from 100 years back plus a day to 21 years back, by the phone calendar', () => {
    // Late evening in New York is already the next day in Kuala Lumpur and in UTC.
    const today = dayjs(new Date(2026, 11, 30, 23, 30))
    // From 30 December 2026, 100 years back plus a day is 31 December 1926, and 21 years back is
    // 30 December 2005. Taking the evening as 31 December would move both keys on by a day.
    const range = birthDateRange(today)
    expect([range.earliestKey, range.latestKey]).toEqual(['1926-12-31', '2005-12-30'])
  })
})
