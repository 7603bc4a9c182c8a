/*
 * Pins down the benefit rules with small tables of inputs and expected results: which tier a
 * benefit belongs to, what a link opens, when the ticket protection runs, and what the detail
 * page's texts, buttons and bar become. Many rows feed missing, mistyped or unreadable values,
 * since the rules are expected to answer with a fallback instead of throwing. The clock is passed
 * in where the result depends on it, so those cases do not change with the day they run.
 */
import {
  activeTillDate,
  basicNames,
  bottomBarOf,
  buttonTarget,
  iconUri,
  isProtectionActive,
  openRequestOf,
  premiumOnly,
  requestedBenefit,
  statusTextSwitch,
  type Benefit,
} from './benefitRules'

/**
 * The flags are varied so that each exclusion shows. Id 6 is premium but also open to guests, so
 * it is no premium card. Id 7 has no Basic flag and lands in neither list: a missing flag counts
 * neither as true nor as false.
 */
const benefits: Benefit[] = [
  { id: 1, name: 'All three', guest: true, basic: true, premium: true },
  { id: 2, name: 'Basic and premium', guest: false, basic: true, premium: true },
  { id: 3, name: 'Basic only', guest: false, basic: true, premium: false },
  { id: 4, name: 'Referral', guest: false, basic: false, premium: true, callToAction: 'referral_rewards' },
  { id: 5, name: 'Premium only', guest: false, basic: false, premium: true },
  { id: 6, name: 'Premium and guest', guest: true, basic: false, premium: true },
  { id: 7, name: 'Basic flag missing', guest: false, premium: true },
  { id: 8, name: 'None', guest: false, basic: false, premium: false },
]

describe('the tier lists', () => {
  test('Basic names keep the server order; premium cards are premium and neither Basic nor guest', () => {
    expect(basicNames(benefits)).toEqual(['All three', 'Basic and premium', 'Basic only'])
    expect(premiumOnly(benefits).map((benefit) => benefit.id)).toEqual([4, 5])
  })
})

describe('the requests a link hands to the list', () => {
  // Requests are matched against the filtered cards, as on the page, which is why id 6 opens
  // nothing although it exists in the full list.
  const premium = premiumOnly(benefits)
  // The last column is the id that opens. Text and number forms of 5 find the same card, and the
  // referral flag wins over an id given with it.
  test.each([
    ['both given: only the referral', { isDeepLinkIntoReferral: true, id: '5' }, 4],
    ['id as text', { id: '5' }, 5],
    ['id as a number', { id: 5 }, 5],
    ['id "0"', { id: '0' }, undefined],
    ['empty id', { id: '' }, undefined],
    ['id "abc"', { id: 'abc' }, undefined],
    ['a benefit that is no premium card', { id: '6' }, undefined],
    ['referral only when exactly true', { isDeepLinkIntoReferral: 'true' }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_, params, opened) => {
    expect(requestedBenefit(premium, openRequestOf(params))?.id).toBe(opened)
  })
})

describe('the protection period', () => {
  // The rules take the profile as JSON text and parse it themselves, so the helper hands over a
  // string.
  const profile = (end: unknown) => JSON.stringify({ name: 'P', ticketProtectionEndDate: end })
  // 10:00 on 31 December in Kuala Lumpur is 02:00 UTC; the tests run in New York, 13 hours behind it.
  const end = '2026-12-31T10:00:00'

  // The two times lie an hour either side of 02:00 UTC. Read in New York time, the same end would
  // fall at 15:00 UTC and the second row would wrongly come out active.
  test.each([
    ['an hour before it ends', Date.UTC(2026, 11, 31, 1), true],
    ['an hour after it ended', Date.UTC(2026, 11, 31, 3), false],
  ])('%s, read in Kuala Lumpur time wherever the phone is', (_, now, active) => {
    expect(isProtectionActive(profile(end), now)).toBe(active)
  })

  // The clock is set to 2020, long before the end date used above, so a false here comes from the
  // missing or unreadable value and not from a period that has passed.
  test.each([
    ['absent', JSON.stringify({ name: 'P' })],
    ['null', profile(null)],
    ['unreadable', profile('soon')],
    ['no profile', null],
    ['a profile that is no JSON', '{'],
  ])('an end date %s is no protection', (_, text) => {
    expect(isProtectionActive(text, Date.UTC(2020, 0, 1))).toBe(false)
  })

  // Three outcomes are kept apart: a day-first date, an empty text for an end date that cannot be
  // read, and undefined for no chip, either because the date is null or because the member is not
  // Premium.
  test.each([
    ['Premium', profile(end), '31-12-2026'],
    ['Premium', profile('soon'), ''],
    ['Premium', profile(null), undefined],
    ['Basic', profile(end), undefined],
    [null, profile(end), undefined],
  ])('the chip of a %s member with %s: %s', (memberType, text, shown) => {
    expect(activeTillDate(memberType, text)).toBe(shown)
  })
})

describe('the lost-ticket case', () => {
  // Two statuses share the pending text. An unknown status such as "Submitted" gives undefined
  // instead of a default text.
  test.each([
    ['pending_submission', 'common.ticket_loss_pending_submission'],
    ['physical_document_submission', 'common.ticket_loss_pending_submission'],
    ['case_in_review', 'common.ticket_loss_case_in_review'],
    ['approved', 'common.ticket_loss_approved'],
    ['rejected', 'common.ticket_loss_rejected'],
    ['complete', 'common.ticket_loss_completed'],
    ['Submitted', undefined],
    [null, undefined],
  ])('status %s reads %s', (status, text) => expect(statusTextSwitch(status)).toBe(text))
})

describe('the detail page buttons', () => {
  // Only a well-formed http or https address leads to the web. Other schemes and an address with a
  // space fall back to the rewards, as do an empty, a missing and an unknown value, while
  // "lucky_draw" leads to the outlets.
  test.each([
    ['https://www.example.com/rules', { kind: 'web', url: 'https://www.example.com/rules' }],
    ['http://www.example.com/rules', { kind: 'web', url: 'http://www.example.com/rules' }],
    ['ftp://files.example.com/rules', { kind: 'rewards' }],
    ['javascript:alert(1)', { kind: 'rewards' }],
    ['https://no spaces.example.com', { kind: 'rewards' }],
    ['lucky_draw', { kind: 'outlets' }],
    ['birthday_bonus', { kind: 'rewards' }],
    ['', { kind: 'rewards' }],
    [undefined, { kind: 'rewards' }],
  ])('%s leads to %j', (value, target) => expect(buttonTarget(value)).toEqual(target))

  test('a picture field draws only from a web address', () => {
    expect([iconUri('https://cdn.example.com/a.png'), iconUri('star'), iconUri(undefined)]).toEqual([
      'https://cdn.example.com/a.png',
      undefined,
      undefined,
    ])
  })

  // One usable text is enough for a bar, and the absent ones become empty strings. A title of 3 is
  // no text and counts as absent, so that bar has nothing left and is undefined.
  test.each([
    ['nothing', {}, undefined],
    ['only the text', { bottomViewTitle: 'Included' }, { title: 'Included', button1: '', button2: '' }],
    ['only the plain button', { button2Title: 'Rules' }, { title: '', button1: '', button2: 'Rules' }],
    ['a title that is no text', { bottomViewTitle: 3 as unknown as string }, undefined],
  ])('a bar with %s', (_, benefit, bar) => expect(bottomBarOf(benefit)).toEqual(bar))
})
