/*
 * Lists, redeems and deletes a member's reward vouchers. The three routes find the member first
 * and then work on the one array that `vouchersOf` keeps for that account, seeding it on first
 * use. Redeeming changes the stored voucher in place and deleting empties places in that same
 * array, so the next list shows the result. Vouchers are stored with a host placeholder and a few
 * server-side fields, both of which are dealt with only on the way out.
 */
import type { Route } from '../http'
import type { SandboxContext } from '../context'
import type { SandboxState } from '../state'
import { bodyOf, envelope, failure, isResponse, memberOf, serverNow, text } from './session'

// The member's reward vouchers, kept per member in the state's extras (a reset forgets every redemption
// and deletion). Ids are the member's own: a request naming a voucher of another member is refused. A test
// may replace a member's vouchers with `POST /__sandbox/state` `{ "rewards": { "<account id>": [...] } }`.

export const REWARD_PATHS = {
  list: '/api/CampaignUser/GetUserCampaigns',
  redeem: '/api/CampaignUser/UpdateCampaignUser',
  delete: '/api/CampaignUser/deleteCampaign',
} as const

/** The operator code an outlet gives for every operator-code voucher. */
export const SANDBOX_OPERATOR_CODE = '123456'

/**
 * A voucher as the server keeps it. `issuedCode` and `issuedCodeEnd` are what a redemption hands out (the
 * answer carries no code without them); `refused` makes every redemption fail with that message.
 */
export interface SandboxVoucher extends Record<string, unknown> {
  /**
   * Compared strictly when deleting, so the number 1001 and the string "1001" are different ids.
   */
  id: number | string
  issuedCode?: string
  issuedCodeEnd?: string
  refused?: string
}

const toBase64 = (value: string) => Buffer.from(value, 'utf8').toString('base64')

/**
 * Terms are held in Base64 in two kinds: this one is HTML markup, while `TERMS_PAGE` below is the
 * address of a page.
 */
const TERMS_HTML = toBase64(
  '<h3>Terms &amp; Conditions</h3><ul><li>One redemption per member.</li><li>Valid at every Orvane outlet.</li><li>兑换后不可退还。</li></ul>',
)
const TERMS_PAGE = toBase64('https://www.example.com/terms/rewards')
/**
 * The placeholder stays in the stored voucher, and `wireVoucher` fills in the origin of the
 * request being answered.
 */
const PICTURE = (name: string) => `{origin}/home-media/${name}`

/** The seeded vouchers of a member, ids from `base` on so no two members share one. */
function seedVouchers(base: number): SandboxVoucher[] {
  // Spread first into the vouchers that use it, so a field written in the voucher itself would win
  // over the shared one.
  const active = {
    status: 'ACTIVE',
    endDate: '2027-03-31T23:59:59.000',
    thumbnailUrl: PICTURE('icon-premium.svg'),
  }
  // New objects are built on each call, so redeeming one member's voucher leaves those of the
  // others alone. The list mixes statuses, spellings of `buttonType` and missing fields on purpose
  // of coverage: 'Swipe', 'swipe' and 'SWIPE' all occur, and the last entry has little beyond an
  // id and a title.
  return [
    {
      ...active,
      id: base + 1,
      title: 'Free Tessel ticket',
      redeemedTitle: 'Free Tessel ticket redeemed',
      guideText: 'Swipe at the counter to redeem',
      campaignType: 'Welcome',
      campaignCode: 'FREE4D',
      displayCampaignCode: 'true',
      buttonType: 'Swipe',
      buttonText: 'Swipe to redeem',
      instruction: 'Make sure to swipe only when you are at the counter.',
      description: '<p>One <b>free Tessel ticket</b> worth RM 2.</p>',
      additionalInfo: 'Show the code to the operator.',
      tnc: TERMS_HTML,
      issuedCode: 'TSL48217730',
      issuedCodeEnd: '2027-04-30T23:59:59.000',
    },
    {
      ...active,
      id: base + 2,
      title: 'TelvioAnywhere+ 30-Day Free Access',
      campaignType: 'TELVIO',
      campaignCode: 'TELVIO30',
      voucherCode: 'TVA9QX2K7M',
      redeemedDate: '2026-12-01T10:15:00.000',
      voucherEndDate: '2027-01-31T23:59:59.000',
      buttonType: 'none',
      description: 'Enter the code in the TelvioAnywhere+ app.',
      tnc: TERMS_PAGE,
    },
    {
      ...active,
      id: base + 3,
      title: 'TelvioAnywhere+ tokens',
      campaignType: 'TELVIO',
      campaignCode: 'TELVIO31',
      buttonType: 'Swipe',
      buttonText: 'Swipe to redeem',
      refused: 'The tokens are fully redeemed.',
    },
    {
      ...active,
      id: base + 4,
      title: 'ZaPay RM 5 reload',
      rewardName: 'ZAPAY',
      campaignType: 'Partner',
      campaignCode: 'ZAPAY5',
      voucherCode: 'ZP55210098',
      voucherEndDate: '2027-02-28T23:59:59.000',
      buttonType: 'swipe',
      buttonText: 'Swipe to reveal',
      description: 'Reload your ZaPay wallet with the code.',
    },
    {
      ...active,
      id: base + 5,
      title: 'Outlet gift',
      campaignType: 'Outlet',
      campaignCode: 'OUTLET5',
      enableOperator: true,
      buttonType: 'SWIPE',
      buttonText: 'Swipe to redeem',
      description: '<p>Your <b>outlet gift</b> is redeemed!</p>',
    },
    {
      ...active,
      id: base + 6,
      title: 'Partner offer',
      campaignType: 'Partner',
      campaignCode: 'PARTNER1',
      buttonType: 'BUTTON',
      buttonText: 'Redeem online',
      ctaButtonText: 'Visit partner',
      ctaUrl: 'https://www.example.com/partner',
    },
    {
      ...active,
      id: base + 7,
      title: 'Birthday treat',
      campaignType: 'Birthday',
      campaignCode: 'BDAY',
      buttonType: 'Other',
      tnc: TERMS_PAGE,
      tncTitle: 'Birthday terms',
    },
    {
      id: base + 8,
      status: 'ACTIVE',
      title: 'Complete your profile',
      campaignType: 'Complete Profile',
      imageUrl: 'https://www.example.com/telvio.png',
    },
    {
      id: base + 11,
      status: 'REDEEMED',
      title: 'Free Zelgo ticket',
      redeemedTitle: 'Free Zelgo ticket redeemed',
      campaignType: 'Welcome',
      campaignCode: 'FREEZ',
      voucherCode: 'ZLG00019',
      voucherEndDate: '2026-12-31T23:59:59.000',
      redeemedDate: '2026-11-02T14:07:09.000',
      endDate: '2026-12-31T23:59:59.000',
      buttonType: 'button',
      ctaButtonText: 'Read more',
      ctaUrl: 'notaurl',
    },
    {
      id: base + 12,
      status: 'EXPIRED',
      title: 'Lumeno weekend',
      campaignType: 'Promo',
      endDate: '2026-10-01T18:30:00.000',
      description: 'This offer has ended.',
    },
    {
      id: base + 13,
      status: 'EXPIRED',
      title: 'TelvioAnywhere+ October',
      campaignType: 'TELVIO',
      voucherCode: 'TVOCT0001',
      redeemedDate: '2026-10-03T09:00:00.000',
      endDate: '2026-10-31T23:59:59.000',
    },
    { id: base + 14, status: 'INCOMPLETE', title: 'Scan three tickets', endDate: '2027-01-15T23:59:59.000' },
    { id: base + 15, status: 'LIMITREACHED', title: 'Lucky hour' },
  ]
}

/**
 * The bases lie 1000 apart while a seeded list adds at most 15, so the ranges do not meet:
 * 'basic-1' gets 1001 to 1015 and 'premium-1' 2001 to 2015.
 */
const SEED_BASE: Record<string, number> = { 'basic-1': 1000, 'premium-1': 2000 }

/** A member's vouchers, seeded on first use; members not seeded get ids of their own range. */
export function vouchersOf(state: SandboxState, accountId: string): SandboxVoucher[] {
  const all = (state.extras.rewards ??= {}) as Record<string, SandboxVoucher[]>
  // Counted before the new list is added. With one list present, a member without a fixed base
  // starts from 10,000 + 1 * 1000 and gets ids 11001 to 11015.
  const bases = Object.keys(all).length
  // Only a missing list is seeded. A member who has deleted every voucher keeps an empty array,
  // and the vouchers do not come back before a reset.
  all[accountId] ??= seedVouchers(SEED_BASE[accountId] ?? 10_000 + bases * 1000)
  return all[accountId]
}

/** The voucher as the app receives it: the server's own fields stay behind, `{origin}` becomes the host. */
function wireVoucher(voucher: SandboxVoucher, origin: string) {
  // Taking these three out hides the code of an unredeemed voucher and the refusal planned for it.
  // A new server-only field has to be added here, as everything else is passed on.
  const { issuedCode: _code, issuedCodeEnd: _end, refused: _refused, ...wire } = voucher
  // Builds a new object, so the stored voucher keeps its placeholder and can be sent again under
  // another origin. Only the first placeholder in a string is replaced, and values that are not
  // strings pass unchanged.
  return Object.fromEntries(
    Object.entries(wire).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace('{origin}', origin) : value,
    ]),
  )
}

export function rewardRoutes(context: SandboxContext): Route[] {
  const { state } = context
  return [
    {
      method: 'POST',
      path: REWARD_PATHS.list,
      handler: (req) => {
        // The raw body is recorded here, as this route takes nothing from it.
        state.lastBodies.set(req.path, req.body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        return envelope({
          userCampaigns: vouchersOf(state, member.id).map((voucher) => wireVoucher(voucher, req.origin)),
        })
      },
    },
    {
      method: 'POST',
      path: REWARD_PATHS.redeem,
      handler: (req) => {
        const body = bodyOf(req)
        state.lastBodies.set(req.path, body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const campaignCode = text(body.campaignCode)
        const operatorCode = text(body.operatorCode)
        // All three fields must be present as text, even for a voucher that needs no operator
        // code. The `voucherCode` is only required to be there; its value plays no part in the
        // choice of voucher.
        if (campaignCode === undefined || operatorCode === undefined || text(body.voucherCode) === undefined)
          return failure('400', 'Invalid request.')
        // Searches by campaign code among the active vouchers and takes the first. Once redeemed a
        // voucher no longer matches, so a second attempt is told that the reward is no longer
        // available.
        const voucher = vouchersOf(state, member.id).find(
          (held) => held.campaignCode === campaignCode && held.status === 'ACTIVE',
        )
        if (!voucher) return failure('400', 'This reward is no longer available.')
        // Both refusals come before any change, so the voucher stays active and can be tried
        // again. The planned refusal is tested first and wins over a wrong operator code.
        if (voucher.refused) return failure('400', voucher.refused)
        if (voucher.enableOperator === true && operatorCode !== SANDBOX_OPERATOR_CODE)
          return failure('400', 'The operator code is incorrect.')
        // Read once, so the date stored on the voucher and the date in the answer are the same.
        const redeemDate = serverNow()
        voucher.status = 'REDEEMED'
        voucher.redeemedDate = redeemDate
        // Without an `issuedCode` the answer holds only the date, and a code already on the
        // voucher stays: 'ZP55210098' of the ZAPAY5 voucher is still listed after its redemption.
        if (!voucher.issuedCode) return envelope({ redeemDate }, '200', 'Redeemed.')
        // Copied into the fields the list sends, because `issuedCode` itself is held back by
        // `wireVoucher`. From now on the code also appears in the list.
        voucher.voucherCode = voucher.issuedCode
        voucher.voucherEndDate = voucher.issuedCodeEnd
        return envelope(
          { voucherCode: voucher.issuedCode, voucherEndDate: voucher.issuedCodeEnd, redeemDate },
          '200',
          'Redeemed.',
        )
      },
    },
    {
      method: 'POST',
      path: REWARD_PATHS.delete,
      handler: (req) => {
        state.lastBodies.set(req.path, req.body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        // The body is itself the array of ids, not an object with a field for them, so it is read
        // directly and checked before use.
        const ids: unknown = req.body
        if (!Array.isArray(ids)) return failure('400', 'Invalid request.')
        const vouchers = vouchersOf(state, member.id)
        // Only the caller's own vouchers: one id of anybody else's refuses the whole request.
        if (!ids.every((id) => vouchers.some((voucher) => voucher.id === id)))
          return failure('400', 'Invalid request.')
        // As the operator's server does, an empty list "succeeds" and deletes nothing.
        const kept = vouchers.filter((voucher) => !ids.includes(voucher.id))
        // Replaces the contents of the same array, which is the one held in the state's extras;
        // assigning a new array to the local name would leave the stored list as it was.
        vouchers.splice(0, vouchers.length, ...kept)
        return envelope({}, '200', 'Deleted.')
      },
    },
  ]
}
