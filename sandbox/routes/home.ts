/*
 * Answers the app's home request with one payload built anew for each call, and serves what that
 * payload points to: the outlet file and small generated pictures. Fixed samples, dates relative
 * to the present moment and the caller's account fill the payload first; the overrides in
 * `state.extras.home` are applied last and so win over the computed fields. The announced outlet
 * version and the outlet file itself both depend on `state.extras.outletFile`, so switching that
 * mode affects both. The handlers only read the state's extras.
 */
import { nextDraw } from '../data/drawHistory'
import { envelope, type Route } from '../http'
import type { SandboxContext } from '../context'
import { unreadInboxCount } from './inbox'
import { callerOf, isResponse, serverNow } from './session'
import { isOutletFileMode, outletFileAnswer, outletFileVersion } from '../data/outlets'

// The home answer: notices, banners, the next draw, estimated amounts, winner notices and the outlet file
// announcement. Tests change any field through `POST /__sandbox/state` with {"home": {field: value}} (null
// removes the field) and the announced outlet file version with {"outletVersion": 8}.

export const HOME_PATH = '/api/Home'
/**
 * Serves both as the route and, behind the request's origin, as the `outletsUrl` of the home
 * answer, so the announced address and the route stay the same.
 */
export const OUTLET_FILE_PATH = '/files/outlet.json'
/**
 * `picture` tells the names below this path apart: `banner-<digits>.svg` and `icon-<a-z or
 * hyphens>.svg`. Other names end in a 404.
 */
export const HOME_MEDIA_PATH = '/home-media/*'
export const UPDATE_METRICS_PATH = '/api/LuckyNumber/UpdateMetrics'
/** The counter of lucky-number metrics of one `type` (0 loaded, 1 clicked), kept by `routes/luckyNumbers.ts`. */
export const metricsCounter = (type: unknown) => `${UPDATE_METRICS_PATH}#${String(type)}`
/**
 * Used whenever `state.extras.outletVersion` is not a number, so the text "8" also falls back to
 * 7.
 */
const DEFAULT_OUTLET_VERSION = 7
const HOUR_MS = 3600 * 1000
const DAY_MS = 24 * HOUR_MS

const NOTICE_EN =
  '<p><b>Holiday hours:</b> outlets close early on public holidays. Check the draw dates and buy your ' +
  'tickets ahead so you never miss a draw this season.</p>'
const NOTICE_ZH =
  '<p><b>假期营业时间：</b>公共假期期间销售点提早关闭。请提前查看开彩日期并购买彩票，以免错过本季任何一期开彩。</p>'

/** Device-local text of the server's date format; the sandbox writes Kuala Lumpur time. */
const at = (offsetMs: number) => serverNow(Date.now() + offsetMs)

/**
 * Built per request because the windows hang on the current time. The list goes out unfiltered,
 * with the expired, open-ended and unreadable entries, which leaves the choice of what to show to
 * the client.
 */
function banners(origin: string) {
  // Inside this function `picture` makes an address; it hides the module's own `picture`, which
  // draws the SVG.
  const picture = (n: number) => `${origin}/home-media/banner-${n}.svg`
  return [
    {
      displayFrom: at(-30 * DAY_MS),
      displayTo: at(30 * DAY_MS),
      imageUrl: picture(1),
      action: 'https://www.example.com/promo',
      name: 'Jackpot Week',
    },
    {
      displayFrom: at(-30 * DAY_MS),
      displayTo: at(30 * DAY_MS),
      imageUrl: picture(2),
      action: 'Results',
      name: 'Results',
    },
    // Ended a month ago.
    {
      displayFrom: at(-60 * DAY_MS),
      displayTo: at(-30 * DAY_MS),
      imageUrl: picture(3),
      action: 'https://www.example.com/old',
      name: 'Expired',
    },
    // Without its end.
    { displayFrom: at(-30 * DAY_MS), imageUrl: picture(4), action: 'Games', name: 'Open-ended' },
    // Dates that cannot be read.
    { displayFrom: 'soon', displayTo: 'later', imageUrl: picture(5), action: 'Games', name: 'Unreadable' },
    // In its window, without a picture: an empty card.
    { displayFrom: at(-30 * DAY_MS), displayTo: at(30 * DAY_MS), action: '', name: 'No picture' },
  ]
}

function winners() {
  // Keeps 19 characters, the length of `2024-03-05T00:05:00`; whatever `serverNow` writes after
  // that is cut off.
  const shortly = at(-3 * HOUR_MS).slice(0, 19)
  const tenDays = at(-10 * DAY_MS).slice(0, 19)
  return [
    { gameType: 'Tessel', creationTime: shortly, amount: 12345, location: 'Kuala Lumpur' },
    { gameType: 'Brantle', creationTime: tenDays, amount: 2500000.75, location: 'Penang' },
    { gameType: 'Aurelo', creationTime: shortly, amount: 88000, location: 'Johor Bahru' },
    { gameType: 'Lumeno', creationTime: tenDays, amount: 1000, location: 'Ipoh' },
    { gameType: 'Zelgo', creationTime: shortly, amount: 3388, location: 'Kuching' },
  ]
}

/**
 * Both patterns are anchored and admit only digits, or a-z and hyphens, so nothing else from the
 * path gets into the markup.
 */
function picture(path: string): string | undefined {
  const banner = /^\/home-media\/banner-(\d+)\.svg$/.exec(path)
  if (banner) {
    const colours = ['#FFBC0F', '#00A3E3', '#EB2020', '#8144BC', '#00A86B']
    // The five colours repeat: banner 1 takes index 0, banner 7 takes 6 % 5 = 1, the second
    // colour.
    const colour = colours[(Number(banner[1]) - 1) % colours.length]
    return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="480" viewBox="0 0 686 480">
<rect width="686" height="480" fill="${colour}"/><circle cx="560" cy="120" r="90" fill="#fff" opacity="0.35"/>
<text x="48" y="300" font-family="sans-serif" font-size="96" font-weight="700" fill="#fff">Banner ${banner[1]}</text></svg>`
  }
  // The picture shows the first letter of the name in upper case, so `icon-bank-card.svg` shows
  // "B".
  const icon = /^\/home-media\/icon-([a-z-]+)\.svg$/.exec(path)
  if (icon) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="46" fill="#F38A23"/><text x="60" y="74" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">${icon[1]!.charAt(0).toUpperCase()}</text></svg>`
  }
  return undefined
}

/**
 * Going through JSON text fills in `{origin}` at any depth and yields a copy, so the stored
 * overrides keep their placeholder for the next request. A null survives the trip, which the
 * removal of fields relies on. The value must not be undefined: `JSON.stringify` would then give
 * no string to split.
 */
const withOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).split('{origin}').join(origin))

/**
 * An unknown or unset mode counts as 'seeded'.
 */
const outletFileModeOf = (value: unknown) => (isOutletFileMode(value) ? value : 'seeded')

export function homeRoutes(context: SandboxContext): Route[] {
  const { state } = context
  return [
    {
      method: 'POST',
      path: HOME_PATH,
      handler: (req) => {
        const caller = callerOf(req, context)
        if (isResponse(caller)) return caller
        // Undefined for a guest, which turns into the 'Guest' type, an empty name and an unread
        // count of 0 below.
        const member = caller.kind === 'member' ? caller.account : undefined
        const draw = nextDraw()
        const version = state.extras.outletVersion
        // The unread count is looked up under `user:<account id>`, the same key the inbox routes
        // write their marks to. With a key of another form no marks would be found and every
        // message would count as unread.
        const payload: Record<string, unknown> = {
          showNotice: true,
          notice_en: NOTICE_EN,
          notice_zh: NOTICE_ZH,
          memberType: member?.memberType ?? 'Guest',
          name: member?.username ?? '',
          unreadNotificationCount: member ? unreadInboxCount(state, `user:${member.id}`) : 0,
          birthdayPopup: false,
          carouselBannerList: banners(req.origin),
          nextDrawDate: draw.drawDate,
          drawId: draw.drawId,
          estJackpot1Amount: 3250000.5,
          estJackpot2Amount: 125000,
          estAureloJackpot1Amount: 6100000,
          estAureloJackpot2Amount: 1000000,
          estZelgoJackpot1Amount: 1200000,
          // Not what the app shows: it works the second prize out itself.
          estZelgoJackpot2Amount: 'bogus',
          winnerNotifications: winners(),
          outletsV2: {
            version: outletFileVersion(
              typeof version === 'number' ? version : DEFAULT_OUTLET_VERSION,
              outletFileModeOf(state.extras.outletFile),
            ),
            outletsUrl: `${req.origin}${OUTLET_FILE_PATH}`,
          },
        }
        const overrides = state.extras.home
        if (overrides && typeof overrides === 'object') {
          // A value replaces the whole field, nested objects and arrays included; nothing is
          // merged. `{"name": null, "drawId": "1/1"}` drops `name` and changes `drawId`.
          for (const [field, value] of Object.entries(withOrigin(overrides, req.origin) as object)) {
            if (value === null) delete payload[field]
            else payload[field] = value
          }
        }
        return envelope(payload)
      },
    },
    {
      method: 'GET',
      path: OUTLET_FILE_PATH,
      // Status and content are those of the same mode that the home answer hands to
      // `outletFileVersion`.
      handler: () => {
        const { status, raw } = outletFileAnswer(outletFileModeOf(state.extras.outletFile))
        return {
          status,
          body: undefined,
          raw,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }
      },
    },
    {
      method: 'GET',
      path: HOME_MEDIA_PATH,
      handler: (req) => {
        const svg = picture(req.path)
        if (!svg) return { status: 404, body: undefined, raw: '' }
        return { status: 200, body: undefined, raw: svg, headers: { 'Content-Type': 'image/svg+xml' } }
      },
    },
  ]
}
