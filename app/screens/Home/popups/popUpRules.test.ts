/*
 * Pins down the pop-up rules as plain function calls with fixed inputs. Rules that depend on the
 * time receive `now` as an argument, so no clock is mocked and a case fails on the same day it was
 * written for. The tables carry the boundary cases: the day a pop-up was last shown, window ends,
 * strict number types and empty texts. The near-outlet cases share one settings object built from
 * a key/value list, and each row patches the field it is about.
 */
import {
  birthdayDue,
  checkIsShowNearOutletPopup,
  countdownText,
  fullPopUpDecision,
  getNearestOutletDistance,
  localisedText,
  nearOutletSettings,
  premiumAfterSignUp,
  showPopUpFromFrequency,
  smallPopUpOfLoad,
  smallPopUpPicture,
  type NearOutletSettings,
} from './popUpRules'

// Local times (TZ America/New_York in the test run). Wed 2026-04-15.
const WEDNESDAY = new Date(2026, 3, 15, 12, 0, 0)
/**
 * `getDay()` gives 0 for a Sunday, which the rule turns into 7; this date proves that conversion.
 */
const SUNDAY = new Date(2026, 3, 19, 12, 0, 0)
/**
 * The last day of a 30-day month: a pop-up set for day 31 finds no match in April and is not moved
 * to the 30th.
 */
const APRIL_30 = new Date(2026, 3, 30, 12, 0, 0)

describe('showPopUpFromFrequency', () => {
  // The shown-today check runs before the frequency is looked at, so weekly 3 on a Wednesday is
  // still refused once shown that day. It compares whole local calendar days: 23:59:59.999
  // yesterday no longer blocks at noon, and the same day a year ago does not count. A date that
  // cannot be parsed is treated as never shown.
  test.each([
    ['daily, shown earlier today', 'daily', null, null, '2026-04-15T08:00:00.000', WEDNESDAY, false],
    ['daily, shown yesterday', 'daily', null, null, '2026-04-14T23:59:59.999', WEDNESDAY, true],
    ['daily, shown this day a year ago', 'daily', null, null, '2025-04-15T12:00:00.000', WEDNESDAY, true],
    ['daily, never shown', 'daily', null, null, null, WEDNESDAY, true],
    ['daily, unreadable date', 'daily', null, null, 'yesterday', WEDNESDAY, true],
    ['weekly 7 on a Sunday', 'weekly', 7, null, null, SUNDAY, true],
    ['weekly 7 on a Wednesday', 'weekly', 7, null, null, WEDNESDAY, false],
    ['weekly "7" on a Sunday', 'weekly', '7', null, null, SUNDAY, false],
    ['weekly 3 on a Wednesday, shown today', 'weekly', 3, null, '2026-04-15T01:00:00.000', WEDNESDAY, false],
    ['monthly 31 in April', 'monthly', null, 31, null, APRIL_30, false],
    ['monthly 30 on the 30th', 'monthly', null, 30, null, APRIL_30, true],
    ['an unknown frequency', 'hourly', 3, 15, null, WEDNESDAY, false],
    ['no frequency', undefined, 3, 15, null, WEDNESDAY, false],
  ])('%s', (_name, frequency, dayOfWeek, dayOfMonth, lastShown, now, due) => {
    expect(showPopUpFromFrequency(frequency, dayOfWeek, dayOfMonth, lastShown, now)).toBe(due)
  })

  test('a record outside its window keeps the decision held before', () => {
    const record = {
      frequency: 'daily',
      displayFrom: '2026-05-01T00:00:00.000',
      displayTo: '2026-05-02T00:00:00.000',
    }
    // On 15 April the May window has not opened, so the frequency rule is skipped and the last
    // argument comes back unchanged, whether true or false.
    expect(fullPopUpDecision(record, null, WEDNESDAY, true)).toBe(true)
    expect(fullPopUpDecision(record, null, WEDNESDAY, false)).toBe(false)
    // With the window moved around 15 April, the held `false` is dropped and the daily rule
    // decides: never shown, so due.
    expect(
      fullPopUpDecision(
        { ...record, displayFrom: '2026-04-01T00:00:00.000', displayTo: '2026-05-01T00:00:00.000' },
        null,
        WEDNESDAY,
        false,
      ),
    ).toBe(true)
  })
})

describe('the small pop-up', () => {
  // From Wednesday noon to the end is exactly 24 hours, hence the 86,400,000 ms expected below.
  const window = { displayFrom: '2026-04-15T00:00:00.000', displayTo: '2026-04-16T12:00:00.000' }

  test('takes the time left to displayTo and counts a loaded impulse only with time and refId', () => {
    expect(smallPopUpOfLoad({ ...window, type: 'Impulse', refId: 9 }, WEDNESDAY)).toMatchObject({
      remainingMs: 86_400_000,
      countLoaded: true,
    })
    expect(smallPopUpOfLoad({ ...window, type: 'Impulse' }, WEDNESDAY)?.countLoaded).toBe(false)
    expect(smallPopUpOfLoad({ ...window, type: 'SmallPopup', refId: 9 }, WEDNESDAY)?.countLoaded).toBe(false)
    // The end of the window is inclusive: at `displayTo` itself the record is still taken, but
    // with 0 ms left it no longer counts as loaded. A moment past the end gives null instead.
    const atEnd = smallPopUpOfLoad({ ...window, type: 'Impulse', refId: 9 }, new Date(2026, 3, 16, 12, 0, 0))
    expect(atEnd).toMatchObject({ remainingMs: 0, countLoaded: false })
    expect(smallPopUpOfLoad({ ...window, type: 'Impulse' }, new Date(2026, 3, 17))).toBeNull()
  })

  // An empty `generatedNumber` means the same as a missing one, so the box stays closed. The image
  // type matters for impulse records alone: the plain pop-up marked "coin" shows its own address.
  test.each([
    ['coin, no number', { type: 'Impulse', smallPopUpImageType: 'coin' }, { kind: 'coinAnimation' }],
    [
      'coin, number',
      { type: 'Impulse', smallPopUpImageType: 'coin', generatedNumber: '1234' },
      { kind: 'asset', name: 'impulseCoinOpen' },
    ],
    [
      'box, no number',
      { type: 'Impulse', smallPopUpImageType: 'box', generatedNumber: '' },
      { kind: 'asset', name: 'impulseBoxClosed' },
    ],
    [
      'box, number',
      { type: 'Impulse', smallPopUpImageType: 'box', generatedNumber: '1' },
      { kind: 'asset', name: 'impulseBoxOpen' },
    ],
    [
      'unknown image type',
      { type: 'Impulse', smallPopUpImageType: 'star', imageUrl: 'https://x.test/a.png' },
      { kind: 'address', address: 'https://x.test/a.png' },
    ],
    ['unknown image type, no picture', { type: 'Impulse', smallPopUpImageType: 'star' }, { kind: 'none' }],
    [
      'plain pop-up',
      { type: 'SmallPopup', smallPopUpImageType: 'coin', imageUrl: 'https://x.test/b.png' },
      { kind: 'address', address: 'https://x.test/b.png' },
    ],
  ])('%s', (_name, record, picture) => {
    expect(smallPopUpPicture(record)).toEqual(picture)
  })

  // Part seconds are cut off: 3,723,500 ms is 3,723 s, or 1 h 2 min 3 s. With days, 90,061 s
  // splits into one day, one hour, one minute and one second. A negative rest is held at zero.
  test.each([
    [86_400_000, true, '01:00:00:00'],
    [86_399_000, false, '23:59:59'],
    [3_723_500, false, '01:02:03'],
    [90_061_000, true, '01:01:01:01'],
    [-5, false, '00:00:00'],
  ])('countdown of %d ms', (ms, withDays, shown) => {
    expect(countdownText(ms, withDays)).toBe(shown)
  })
})

describe('birthday and premium', () => {
  test('the birthday sheet once per calendar year, for the flag exactly true', () => {
    const lastDay = new Date(2026, 11, 31, 10)
    // The stored value is a year, not a date, so a sheet shown in 2026 is due again on 1 January
    // 2027, however few hours have passed.
    expect(birthdayDue(true, 2025, lastDay)).toBe(true)
    expect(birthdayDue(true, 2026, lastDay)).toBe(false)
    expect(birthdayDue(true, 2026, new Date(2027, 0, 1, 10))).toBe(true)
    expect(birthdayDue('true', 0, lastDay)).toBe(false)
  })

  // Only the exact text "Premium" rules out a signed-up, logged-in user; an unknown type (null)
  // still gets the pop-up.
  test.each([
    [true, true, 'Basic', true],
    [true, true, null, true],
    [true, true, 'Premium', false],
    [true, false, 'Guest', false],
    [false, true, 'Basic', false],
  ])('signed up %s, logged in %s, %s: %s', (justSignedUp, loggedIn, memberType, shows) => {
    expect(premiumAfterSignUp(justSignedUp, loggedIn, memberType)).toBe(shows)
  })
})

describe('the near-outlet sheet', () => {
  const entries = {
    storeDistance: '500',
    startDate: '2026-01-01T00:00:00',
    endDate: '2026-12-31T23:59:59',
    startTime: '09:00',
    endTime: '22:00',
    days: 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday',
  }
  const list = Object.entries(entries).map(([key, value]) => ({ key, value }))
  // The cast drops null from the result type, which holds because every entry above has a value.
  const settings = nearOutletSettings(list) as NearOutletSettings

  test('settings: an entry without a value means no sheet; unknown keys are ignored', () => {
    expect(settings.storeDistance).toBe('500')
    // A key absent from the list leaves an empty text, whereas the same key present with an empty
    // value cancels the whole sheet.
    expect(settings.title_en).toBe('')
    expect(nearOutletSettings([...list, { key: 'title_en', value: '' }])).toBeNull()
    // Keys are checked against the field list itself, so a name every object inherits, such as
    // `toString`, is not let through.
    expect(nearOutletSettings([...list, { key: 'toString', value: 'x' }])).toEqual(settings)
  })

  // Distance is judged last: "measure" is returned once the last shown day, weekday, hours and
  // dates have all passed, so a caller need not locate the user before then. Both ends of the
  // hours are excluded, while a distance equal to the limit is accepted. An empty limit stops the
  // sheet, since `Number('')` is 0 and not NaN.
  test.each([
    ['500 m away', {}, null, WEDNESDAY, 500, 'en', 'show'],
    ['500.1 m away', {}, null, WEDNESDAY, 500.1, 'en', 'stop'],
    ['0 m counts as measured', {}, null, WEDNESDAY, 0, 'en', 'show'],
    ['not measured yet', {}, null, WEDNESDAY, undefined, 'en', 'measure'],
    ['shown earlier today', {}, '2026-04-15T10:00:00.000', WEDNESDAY, 10, 'en', 'stop'],
    ['exactly at startTime', {}, null, new Date(2026, 3, 15, 9, 0, 0), 10, 'en', 'stop'],
    ['exactly at endTime', {}, null, new Date(2026, 3, 15, 22, 0, 0), 10, 'en', 'stop'],
    ['outside the dates', { endDate: '2026-04-01T00:00:00' }, null, WEDNESDAY, 10, 'en', 'stop'],
    ['not on the day', { days: 'Monday' }, null, WEDNESDAY, 10, 'en', 'stop'],
    ['English names, app in Chinese', {}, null, WEDNESDAY, 10, 'zh', 'stop'],
    ['Chinese names, app in Chinese', { days: '星期一 星期三' }, null, WEDNESDAY, 10, 'zh', 'show'],
    ['no readable limit', { storeDistance: '' }, null, WEDNESDAY, 10, 'en', 'stop'],
  ])('%s', (_name, patch, lastShown, now, distance, language, step) => {
    // The patch is spread last so that it overrides the shared settings without changing them for
    // other rows.
    expect(checkIsShowNearOutletPopup({ ...settings, ...patch }, lastShown, now, distance, language)).toBe(
      step,
    )
  })

  test('nearest distance skips outlets without usable coordinates', () => {
    const file = {
      OutletsList: [
        { Id: 1, Latitude: 'n/a', Longitude: 101.5185 },
        { Id: 2, Latitude: '3.0833', Longitude: '101.5185' },
        { Id: 3, Latitude: -3.0733, Longitude: -78.4815 },
      ],
    }
    // Outlet 2 lies 0.01 degrees of latitude to the north, about 1,113 m; its text coordinates are
    // read as numbers. Outlet 1 is skipped although its longitude is fine.
    expect(getNearestOutletDistance({ latitude: 3.0733, longitude: 101.5185 }, file)).toBeCloseTo(1113.19, 1)
    // Outlet 3 is the exact opposite point of the globe, half the circumference away. It stands
    // alone in the list so that no nearer outlet hides its result, and the precision of -1 allows
    // a difference of under 5 m.
    expect(
      getNearestOutletDistance(
        { latitude: 3.0733, longitude: 101.5185 },
        { OutletsList: [file.OutletsList[2]!] },
      ),
    ).toBeCloseTo(20_037_508, -1)
    // No usable outlet gives undefined, kept apart from 0, which is a real distance.
    expect(
      getNearestOutletDistance({ latitude: 0, longitude: 0 }, { OutletsList: [file.OutletsList[0]!] }),
    ).toBeUndefined()
  })

  test('sheet texts fall back by language', () => {
    const onlyChinese = { title_zh: '附近', title_en: '' }
    // An empty English title goes straight to the fallback, not to the Chinese text that is
    // present.
    expect(localisedText(onlyChinese, 'title', 'en', 'FALLBACK')).toBe('FALLBACK')
    expect(localisedText(onlyChinese, 'title', 'zh', 'FALLBACK')).toBe('附近')
    expect(localisedText({ title_zh: '' }, 'title', 'zh', '后备')).toBe('后备')
  })
})
