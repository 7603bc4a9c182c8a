/*
 * Pins down the voucher rules through tables of small vouchers, each giving only the fields its
 * case needs. Most cases derive the state with stateOf and pass it on beside the voucher, as the
 * detail page does on opening; one changes that state first, to imitate a redemption. The operator
 * code and the terms are checked separately, the former as a sequence in which each step builds on
 * the last.
 */
import type { UserCampaign } from '@/services/myReward/userCampaigns'
import { encodeBase64 } from '@/utils/base64'

import {
  afterOperatorCodeTyped,
  bottomActionOf,
  cardDateText,
  decodeTerms,
  detailDateText,
  stateOf,
  topViewOf,
  type OperatorCodeState,
} from './voucherRules'

/**
 * Neither date has a zone. Together they show two formats: the end date reads 15-1-2027 with an
 * unpadded month, the redemption date 02-11-2026 with a padded day.
 */
const END = '2027-01-15T23:59:59.000'
const REDEEMED = '2026-11-02T14:07:09.000'

describe('status date texts', () => {
  // The columns are the case name, the voucher, the card's text and the detail page's text. The
  // last two differ only for usable vouchers, where the card gives the end date and the detail
  // page tells how to redeem. An unreadable date leaves the label with its trailing space.
  test.each<[string, UserCampaign, string, string]>([
    [
      'a birthday voucher, whatever its status',
      { campaignType: 'Birthday', status: 'EXPIRED', endDate: END },
      'Valid until end of your birthday month',
      'Valid until end of your birthday month',
    ],
    ['expired', { status: 'EXPIRED', endDate: END }, 'Expired On 15-1-2027', 'Expired On 15-1-2027'],
    [
      'redeemed',
      { status: 'REDEEMED', redeemedDate: REDEEMED, endDate: END },
      'Redeemed on 02-11-2026',
      'Redeemed on 02-11-2026',
    ],
    ['limit reached', { status: 'LIMITREACHED', endDate: END }, 'Limit Reached', 'Limit Reached'],
    [
      'incomplete reads as usable',
      { status: 'INCOMPLETE', endDate: END },
      'Valid till 15-1-2027',
      'To redeem, show this free ticket to our friendly operators at any Orvane outlet.',
    ],
    [
      'a partner voucher holding its code reads as redeemed',
      { campaignType: 'TELVIO', status: 'ACTIVE', voucherCode: 'TV1', redeemedDate: REDEEMED, endDate: END },
      'Redeemed on 02-11-2026',
      'Redeemed on 02-11-2026',
    ],
    [
      'a partner voucher without a code',
      { campaignType: 'TELVIO', status: 'ACTIVE', endDate: END },
      'Valid till 15-1-2027',
      'To redeem, show this free ticket to our friendly operators at any Orvane outlet.',
    ],
    [
      'missing and unreadable dates',
      { status: 'EXPIRED', endDate: '31/12/2026' },
      'Expired On ',
      'Expired On ',
    ],
  ])('%s', (_, voucher, card, detail) => {
    expect(cardDateText(voucher)).toBe(card)
    expect(detailDateText(voucher, stateOf(voucher))).toBe(detail)
  })

  test("the detail page reads its own state: a redemption's date and status", () => {
    // The voucher still says ACTIVE and has no redemption date, so the expected text can only come
    // from the changed state.
    const voucher: UserCampaign = { status: 'ACTIVE', endDate: END }
    const state = { ...stateOf(voucher), status: 'REDEEMED', redeemedDate: REDEEMED }
    expect(detailDateText(voucher, state)).toBe('Redeemed on 02-11-2026')
  })
})

describe('the top view of the detail page', () => {
  // A code wins over expiry: EXPIRED with 'C1' gives 'code', and without it 'expired'. The reward
  // name that hides an active code is matched whatever its letter case.
  test.each<[string, UserCampaign, string]>([
    ['a code', { status: 'ACTIVE', voucherCode: 'C1' }, 'code'],
    [
      'a "zapay" code while active stays hidden',
      { status: 'ACTIVE', voucherCode: 'C1', rewardName: 'ZaPay' },
      'main',
    ],
    ['a "zapay" code once redeemed', { status: 'REDEEMED', voucherCode: 'C1', rewardName: 'ZAPAY' }, 'code'],
    ['expired without a code', { status: 'EXPIRED' }, 'expired'],
    ['expired with a code', { status: 'EXPIRED', voucherCode: 'C1' }, 'code'],
    ['usable without a code', { status: 'ACTIVE' }, 'main'],
    ['nothing at all', {}, 'main'],
  ])('%s', (_, voucher, view) => {
    expect(topViewOf(voucher, stateOf(voucher))).toBe(view)
  })
})

describe('the action under the detail page', () => {
  // Letter case does not matter in the button type. A redeemed voucher loses its swipe, whereas
  // the button remains even on an expired one; an unknown or missing type gives no action.
  test.each<[string | undefined, string | undefined, string]>([
    ['Swipe', 'ACTIVE', 'swipe'],
    ['SWIPE', 'REDEEMED', 'none'],
    ['BUTTON', 'ACTIVE', 'button'],
    ['button', 'EXPIRED', 'button'],
    ['Other', 'ACTIVE', 'none'],
    [undefined, 'ACTIVE', 'none'],
  ])('buttonType %p with status %p: %s', (buttonType, status, action) => {
    const voucher = { buttonType, status }
    expect(bottomActionOf(voucher, stateOf(voucher))).toBe(action)
  })
})

test('the operator code: "Redeem now" only with six digits, the last six sent, the message cleared', () => {
  // Begins with an error, so the first typed digit must already clear it.
  let state: OperatorCodeState = { disabled: true, operatorCode: undefined, error: 'Wrong code.' }
  // Each step feeds the state left by the one before: a full code, a digit deleted, then another
  // full code. This shows that the button goes off again at five digits and that the later code
  // replaces '123456'.
  const steps = ['1', '12345', '123456', '12345', '123457'].map((typed) => {
    state = afterOperatorCodeTyped(state, typed)
    return [state.disabled, state.error]
  })
  expect(steps).toEqual([
    [true, ''],
    [true, ''],
    [false, ''],
    [true, ''],
    [false, ''],
  ])
  expect(state.operatorCode).toBe('123457')
})

describe('terms', () => {
  // The Chinese characters take three bytes each in UTF-8, so a decoder that turned every byte
  // into one character would not give the text back.
  test.each([
    ['HTML beyond Latin-1', '<p>条款 · Terms</p>'],
    ['a page address', 'https://www.example.com/terms'],
  ])('Base64 of UTF-8 %s decodes through its bytes', (_, terms) => {
    expect(decodeTerms(encodeBase64(terms))).toBe(terms)
  })

  // The '<' is outside the Base64 alphabet, so this text cannot be decoded and must come back
  // unchanged.
  test('a text that is not Base64 is handed on as it came', () => {
    expect(decodeTerms('<p>Plain terms</p>')).toBe('<p>Plain terms</p>')
  })
})
