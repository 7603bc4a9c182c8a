/*
 * Runs fetchData against a recording host and checks which steps ran, in what order, and what
 * state they left. The host's actions, the pop-ups and the state patches write names into one
 * `steps` list, so a test can compare the whole path or see where it broke off. The cases cover a
 * full load, stops before the answer is applied, empty sections and failures further on. The app
 * icon and the document files are fakes, put into a known state before each test.
 */
import { fakeAppIcon } from '@/platform/appIcon/fake'
import { fakeDocumentFiles } from '@/platform/documentFiles/fake'
import { askServer } from '@/models/helpers/serverResult'
import { ConstantList } from '@/services/constants/ConstantList'
import type { HomeAnswer } from '@/services/home/homeAnswer'

import { fetchData, type HomeLoadHost } from './homeLoad'
import type { HomeScreenState } from './homeState'
import { homePopUps, type HomePopUps } from './popUpScheduler'
import { flush } from '@test/timers'

/**
 * Has no zone and so is read as local time, like the date-times in the answer; the window edges
 * below meet it in whatever zone the tests run.
 */
const NOW = new Date('2026-03-04T10:00:00.000')

/**
 * 'Mother Day' wants the icon 'Mothers_day', which beforeEach puts in use, so no prompt joins the
 * recorded steps.
 */
const constants = new ConstantList({
  resultcode: '200',
  constantsList: [{ key: 'drawDateCalender', value: 'https://pages.example/draw-dates' }],
  festiveTheme: 'Mother Day',
  icons: [{ iconName: 'Winning History', imageUrl: '', deepLink: 'Winning History', displayRedDot: true }],
})

/**
 * A function, so each load gets an object of its own. The banners sit on the edges of NOW,
 * 10:00:00.000: one ends exactly then and stays, one ended a millisecond earlier and drops out,
 * one starts exactly then and stays.
 */
const fullAnswer = (): HomeAnswer => ({
  resultcode: '200',
  resultuimessage: 'Success',
  showNotice: true,
  notice_en: '<p>Notice</p>',
  notice_zh: '<p>通知</p>',
  memberType: 'Basic',
  name: 'Basil Basic',
  unreadNotificationCount: 100,
  carouselBannerList: [
    { displayFrom: '2026-03-01T00:00:00.000', displayTo: '2026-03-04T10:00:00.000', name: 'ends now' },
    { displayFrom: '2026-03-01T00:00:00.000', displayTo: '2026-03-04T09:59:59.999', name: 'ended' },
    { displayFrom: '2026-03-04T10:00:00.000', displayTo: '2026-03-09T00:00:00.000', name: 'starts now' },
  ],
  nextDrawDate: '2026-03-04T19:00:00.000',
  drawId: 5123,
  estAureloJackpot2Amount: 1_000_000,
  winnerNotifications: [{ gameType: 'Tessel', creationTime: '2026-03-04T07:00:00', amount: 12345 }],
  outletsV2: { version: 7, outletsUrl: 'https://files.example/outlet.json' },
})

/**
 * An Error as `answer` makes the home request throw. Passing `constants: null` plays constants
 * that cannot be had; leaving the option out uses the shared list.
 */
function harness(answer: HomeAnswer | undefined | Error, options: { constants?: ConstantList | null } = {}) {
  const steps: string[] = []
  let state: Partial<HomeScreenState> = {}
  const step = (name: string) => () => void steps.push(name)
  const host: HomeLoadHost = {
    getAllConstant: jest.fn(async () => {
      steps.push('constants')
      // Tests for undefined instead of using `??`, which would turn the null case back into the
      // shared constants.
      return options.constants === undefined ? constants : options.constants
    }),
    // Turns a rejection into undefined, the host's sign for a failed promise, instead of throwing
    // into the load.
    trackPromise: async (promise) => {
      steps.push('track')
      return promise.catch(() => undefined)
    },
    showErrorMessage: jest.fn(step('error message')),
    showModal: step('modal'),
    exitApp: step('exit'),
    cancelActivity: step('cancel'),
    getAppLanguage: () => 'en',
    // Not seen yet, so a full load also records 'show showTooltip'.
    getTooltipDashboardSeen: () => false,
    userStore: { setMemberType: (value) => void steps.push(`member ${value}`) },
    homeStore: {
      loadHome: () =>
        askServer(async () => {
          // Comes before 'track' in the steps: the request starts when `loadHome()` is evaluated
          // as an argument, before the tracker gets its promise.
          steps.push('home')
          if (answer instanceof Error) throw answer
          return answer as HomeAnswer
        }),
      setGamesAmount: step('amounts'),
      setIsRefreshHomeApi: (value) => void steps.push(`refresh ${value}`),
      setApiOutletUrl: step('api outlet url'),
      setApiOutletVersion: step('api outlet version'),
      // Below the announced version 7, so the full load goes on to fetch the outlet file and
      // record its version and path.
      getOutletVersion: () => 0,
      setOutletVersion: step('outlet version'),
      setOutletPath: step('outlet path'),
    },
  }
  // Starts from the real pop-ups and replaces the five functions the load calls, so none of their
  // real code runs here.
  const popUps: HomePopUps = {
    ...homePopUps,
    birthday: step('birthday'),
    smallPopUp: async () => void steps.push('small pop-up'),
    fullPopUp: step('full pop-up'),
    afterLoad: step('after load'),
    outletData: step('outlet data'),
  }
  let loaded = false
  const run = () =>
    fetchData({
      host,
      popUps,
      now: () => NOW,
      update: (patch) => {
        // Later patches win and untouched keys stay, so `state` ends as the sum of the load's
        // patches.
        state = { ...state, ...patch }
        // Names the patch by its keys in order, so reordering the keys of an `update` call in
        // fetchData changes the expected steps.
        steps.push(`show ${Object.keys(patch).join(',')}`)
      },
      setLoaded: (value) => {
        loaded = value
        steps.push('loaded')
      },
    })
  // `state` and `loaded` are handed out as functions because both variables are reassigned during
  // a run; plain values would stay at their starting ones.
  return { host, popUps, steps, run, state: () => state, loaded: () => loaded }
}

beforeEach(() => {
  fakeAppIcon.reset()
  fakeAppIcon.state.icon = 'Mothers_day'
  fakeDocumentFiles.reset()
  // A successful download with a readable body, so the outlet step can go on to read the file
  // back.
  fakeDocumentFiles.answerDownloads(() => ({ status: 200, body: '{"OutletsList":[]}' }))
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

test('a load runs its steps in order and applies the answer', async () => {
  const load = harness(fullAnswer())
  await load.run()
  // The load does not wait for the outlet file to be read back, which is why 'after load' precedes
  // 'show outletData' below; the flush lets that last part finish.
  await flush()
  expect(load.host.getAllConstant).toHaveBeenCalledWith(true)
  expect(load.steps).toEqual([
    'constants',
    'show iconSwitchPending,festiveStyle,drawDatesAddress,homeIcons',
    'home',
    'track',
    'show showNotice,notice',
    'member Basic',
    'show greeting,unreadCount',
    'birthday',
    'small pop-up',
    'full pop-up',
    'amounts',
    'show banners,winners,nextDrawDate,nextDrawId',
    'show showTooltip',
    'loaded',
    'refresh false',
    'outlet version',
    'outlet path',
    'api outlet url',
    'api outlet version',
    'after load',
    'show outletData',
    'outlet data',
  ])
  const state = load.state()
  expect(state.banners?.map((banner) => banner.name)).toEqual(['ends now', 'starts now'])
  expect(state.greeting).toEqual({ tx: 'common.hi_n', name: 'Basil Basic' })
  expect([state.unreadCount, state.notice, state.nextDrawId]).toEqual(['100', '<p>Notice</p>', '5123'])
  expect(state.iconSwitchPending).toBe(false)
  expect(state.drawDatesAddress).toBe('https://pages.example/draw-dates')
})

test.each([
  ['the constants cannot be had', harness(fullAnswer(), { constants: null }), 'constants'],
  ['the request fails', harness(new Error('offline')), 'home'],
  [
    'the answer is not a success',
    harness({ resultcode: '500', resultuimessage: 'Resting' } as HomeAnswer),
    'error message',
  ],
])('when %s the load ends there and the home stays not loaded', async (_case, load, last) => {
  await load.run()
  // One more step may follow the expected one: 'cancel' comes after 'constants', and 'track' after
  // 'home'. Hence the look at the last two entries.
  expect(load.steps.at(-1) === last || load.steps.at(-2) === last).toBe(true)
  expect(load.steps).not.toContain('amounts')
  expect(load.loaded()).toBe(false)
})

test('a failed answer shows its message with its code', async () => {
  const load = harness({ resultcode: '416', resultuimessage: 'Under maintenance' } as HomeAnswer)
  await load.run()
  expect(load.host.showErrorMessage).toHaveBeenCalledWith('Under maintenance', '416')
})

// The full answer gives two banners in their window and one winner, so each row shows that only
// its own section empties.
test.each<[string, Partial<HomeAnswer>, { banners: number; winners: number }]>([
  ['no banner list', { carouselBannerList: undefined }, { banners: 0, winners: 1 }],
  [
    'no banner in its window',
    { carouselBannerList: [{ displayFrom: '2026-03-05T00:00:00.000', imageUrl: 'https://x.test/b.png' }] },
    { banners: 0, winners: 1 },
  ],
  ['no winner notices', { winnerNotifications: undefined }, { banners: 2, winners: 0 }],
  ['an empty winner list', { winnerNotifications: [] }, { banners: 2, winners: 0 }],
])('with %s the section is left out and the rest still fills', async (_name, fields, counts) => {
  const load = harness({ ...fullAnswer(), ...fields })
  await load.run()
  expect(load.steps).toContain('amounts')
  expect({ banners: load.state().banners?.length, winners: load.state().winners?.length }).toEqual(counts)
  expect(load.loaded()).toBe(true)
})

test('without an outlet announcement only the outlet step fails', async () => {
  // With both announcement fields gone the load stops after `setLoaded(true)`, so the catch adds
  // 'cancel' but the home keeps its content and stays loaded.
  const load = harness({ ...fullAnswer(), outletsV2: undefined, outlets: undefined })
  await load.run()
  expect(load.loaded()).toBe(true)
  expect(load.steps.slice(-3)).toEqual(['loaded', 'refresh false', 'cancel'])
  expect(fakeDocumentFiles.downloads).toHaveLength(0)
})

test('a failing small pop-up decision ends the load before the amounts', async () => {
  const load = harness(fullAnswer())
  // `run` passes this same object, so the load meets the throwing version. The call is awaited
  // ahead of the amounts, so its rejection goes straight to the catch and the banners and winners
  // are not filled either.
  load.popUps.smallPopUp = async () => {
    throw new Error('metrics failed')
  }
  await load.run()
  expect(load.steps).not.toContain('amounts')
  expect(load.steps.at(-1)).toBe('cancel')
})
