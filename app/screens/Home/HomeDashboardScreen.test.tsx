/*
 * Renders the home screen over a fresh store whose home call, constants and survey are stubbed,
 * then checks what it shows and where its taps lead. `renderHome` registers one simple component
 * for all the target routes; it prints its route name and params, so navigation is checked by
 * reading the screen. Tests call `flush` to let the stubbed promises settle before they look.
 * Analytics records, fake downloads and the stored tooltip flag are shared between tests, so they
 * are set again before each one.
 */
import { useRoute } from '@react-navigation/native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { parse } from 'valibot'

import { CustomTooltip } from '@/components/CustomTooltip'
import { Text } from '@/components/Text'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { analyticsRecords } from '@/platform/analytics/fake'
import { fakeDocumentFiles } from '@/platform/documentFiles/fake'
import { ConstantList } from '@/services/constants/ConstantList'
import { homeAnswerSchema, type HomeAnswer } from '@/services/home/homeAnswer'
import { saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'
import { renderRoutes } from '@test/screenHarness'

import { HomeDashboardScreen } from './HomeDashboardScreen'
import { PriceText } from './PriceText'
import { flush } from '@test/timers'

// The animations' module as it is once fetched: the lazy players draw with the first render, inside its act.
jest.mock('./loadHomeAnimations', () => ({
  // Jest hoists this mock above the imports, so the factory cannot rely on names from the file's
  // scope and fetches what it needs with `requireActual`.
  loadHomeAnimations: () =>
    jest
      .requireActual<typeof import('@test/loadedModule')>('@test/loadedModule')
      .loadedModule(jest.requireActual('./homeAnimations')),
}))

const TARGETS = [
  RouteNames.NOTIFICATION_LISTING_SCREEN,
  RouteNames.WEBVIEW,
  RouteNames.GAMES_SCREEN,
  RouteNames.MY_REWARD,
  RouteNames.NUMBER_INSPIRATIONS_SCREEN,
  RouteNames.MINI_GAME_SCREEN,
  RouteNames.GAMES_TESSEL_SCREEN,
  RouteNames.GAMES_BRANTLE_SCREEN,
  RouteNames.GAMES_LUMENO_SCREEN,
  RouteNames.GAME_ZELGO_SCREEN,
  RouteNames.GAMES_AURELO_SCREEN,
  RouteNames.LIVE_DRAW_STARTING_SOON,
  RouteNames.BENEFITS_COMPARISON,
]

/**
 * Missing params print as `{}`, so a navigation without params reads, for example, `GamesScreen
 * {}`.
 */
function Target() {
  const route = useRoute()
  return <Text testID="target" text={`${route.name} ${JSON.stringify(route.params ?? {})}`} />
}

/**
 * The one icon asks for a red dot, which the red-dot test depends on, and its name is the text
 * that the premium tap looks for.
 */
const constants = new ConstantList({
  resultcode: '200',
  constantsList: [
    { key: 'drawDateCalender', value: 'https://pages.example/draw-dates' },
    { key: 'feedbackForm_en', value: 'https://pages.example/feedback' },
  ],
  icons: [{ iconName: 'Orvane Premium', imageUrl: '', deepLink: 'Orvane Premium', displayRedDot: true }],
})

/**
 * The spread comes last, so a test can override any field, and passing `undefined` removes a
 * default, as the test without winners or banners does. The 2099 draw date keeps the draw in the
 * future while the tests run.
 */
const answer = (fields: Partial<HomeAnswer> = {}): HomeAnswer => ({
  resultcode: '200',
  name: '',
  showNotice: false,
  unreadNotificationCount: 0,
  carouselBannerList: [],
  nextDrawDate: '2099-03-04T19:00:00.000',
  drawId: '1234/99',
  estJackpot1Amount: 1_234_567,
  winnerNotifications: [],
  outletsV2: { version: 7, outletsUrl: 'https://files.example/outlet.json' },
  ...fields,
})

/**
 * Takes a promise as well as an answer, so a test can hold the home in its unanswered state. The
 * stub gives the same result on each call until a test replaces it.
 */
function renderHome(home: HomeAnswer | Promise<HomeAnswer>, constantList = constants) {
  const store: RootStore = RootStoreModel.create({})
  jest.spyOn(store, 'getAllConstant').mockResolvedValue(constantList)
  // The home calls this from a timer after mounting; the stub keeps a survey from opening during a
  // test.
  jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
  jest.spyOn(store.homeStore, 'getHomeResponse').mockImplementation(() => Promise.resolve(home))
  // Spied without a stub, so the store's own `showModal` still runs while its arguments are
  // recorded.
  const showModal = jest.spyOn(store, 'showModal')
  const targets = Object.fromEntries(TARGETS.map((name) => [name, Target]))
  const ref = renderRoutes(
    store,
    { [RouteNames.HOME_DASHBOARD_SCREEN]: HomeDashboardScreen, ...targets },
    [],
    {
      initialRoute: RouteNames.HOME_DASHBOARD_SCREEN,
    },
  )
  return { store, showModal, ref }
}

/**
 * Keeps only the `click_action` records, in list order, so other analytics events do not disturb
 * the tap checks.
 */
const clicks = () =>
  analyticsRecords.filter((record) => record.name === 'click_action').map((record) => record.params.action)

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be assigned a new array.
  analyticsRecords.length = 0
  fakeDocumentFiles.reset()
  // The outlet file named in the answer resolves to an empty list in place of a real download.
  fakeDocumentFiles.answerDownloads(() => ({ status: 200, body: '{"OutletsList":[]}' }))
  // Marks the first-run tip as seen, so that it stays out of the other tests; the last test turns
  // it back on.
  saveBool(StoreKey.TOOLTIP_DASHBOARD_SEEN, true)
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
// Gives `console` its real methods back; the silenced ones would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks())

test('before the first answer the home shows its placeholders', async () => {
  // A promise that never settles keeps the home waiting, so the placeholders can be read without a
  // race.
  renderHome(new Promise<HomeAnswer>(() => {}))
  await flush()
  expect(screen.getByText('Welcome to Orvane!')).toBeTruthy()
  expect(screen.getByText('Loading...')).toBeTruthy()
  expect(screen.queryByTestId('home-inbox-badge')).toBeNull()
  expect(screen.queryByTestId('home-notice')).toBeNull()
  expect(screen.queryByTestId('home-banner-dots')).toBeNull()
  expect(screen.queryByTestId('home-live-draw')).toBeNull()
  // Amounts that depend on the answer read as zero until it comes, while 3,500 is shown without
  // one.
  expect(screen.getAllByText(' 0.00')).toHaveLength(5)
  expect(screen.getByText(' 3,500')).toBeTruthy()
  expect(screen.getByText('Next draw: ')).toBeTruthy()
})

describe('a first load that failed', () => {
  // The signed-in flag is in storage and outlasts the render, so it is cleared before the guest
  // test can see it.
  afterEach(() => saveBool(StoreKey.IS_LOGGEDIN, false))

  test.each([
    ['the home call fails', () => Promise.reject(new Error('502'))],
    ['the home call is refused', () => Promise.resolve(answer({ resultcode: '500' }))],
  ])(
    '%s: the winners offer "Try again" in place of "Loading...", the member is welcomed back',
    async (_, firstAnswer) => {
      // Stored before the store is created and the home drawn, since the greeting is chosen during
      // render from the signed-in state.
      saveBool(StoreKey.IS_LOGGEDIN, true)
      const { store } = renderHome(answer())
      jest.spyOn(store, 'showErrorModal').mockImplementation(() => {})
      jest.spyOn(store, 'showErrorMessage').mockImplementation(() => {})
      // Spying on a method that is already spied returns the same mock. The one-time failure
      // therefore goes ahead of the standing answer, and it has to be queued before `flush` lets
      // the load go on.
      const home = jest.spyOn(store.homeStore, 'getHomeResponse').mockImplementationOnce(firstAnswer)
      await flush()
      expect(screen.getByText('Welcome back to Orvane!')).toBeTruthy()
      expect(screen.queryByText('Loading...')).toBeNull()

      // The one-time failure is used up by now, so the retry gets this answer with a named member
      // and a winner.
      home.mockResolvedValue(
        answer({
          name: 'Basil Basic',
          winnerNotifications: [{ gameType: 'Tessel', creationTime: '2026-03-04T07:00:00', amount: 1200 }],
        }),
      )
      fireEvent.press(within(screen.getByTestId('home-winners-failed')).getByText('Try again'))
      await flush()
      expect(screen.getByText('Hi Basil Basic!')).toBeTruthy()
      expect(screen.getByTestId('home-winner-0')).toHaveTextContent(/Lucky winner claimed RM 1,200/)
      expect(screen.queryByText('Try again')).toBeNull()
    },
  )

  test('a guest whose first load failed is still welcomed as a guest', async () => {
    const { store } = renderHome(answer())
    jest.spyOn(store, 'showErrorModal').mockImplementation(() => {})
    jest.spyOn(store.homeStore, 'getHomeResponse').mockRejectedValueOnce(new Error('timeout'))
    await flush()
    // The welcome-back greeting needs the signed-in flag, so a guest keeps the starting greeting
    // although no answer has arrived.
    expect(screen.getByText('Welcome to Orvane!')).toBeTruthy()
    expect(screen.getByTestId('home-winners-failed')).toHaveTextContent(/Try again/)
  })
})

// Zero removes the badge altogether, and 100 is shown in full instead of being cut to a shorter
// form.
test.each([
  [0, false, ''],
  [7, true, '7'],
  [100, true, '100'],
])('an unread count of %s: badge %s', async (count, shown, label) => {
  renderHome(answer({ unreadNotificationCount: count, name: 'Basil Basic' }))
  await flush()
  // The name comes from the answer, so a missing badge below means a count of zero and not a load
  // still pending.
  expect(screen.getByText('Hi Basil Basic!')).toBeTruthy()
  if (shown) expect(screen.getByTestId('home-inbox-badge')).toHaveTextContent(label)
  else expect(screen.queryByTestId('home-inbox-badge')).toBeNull()
})

test('an answer without winner notices or banners in their window leaves both sections out', async () => {
  renderHome(answer({ winnerNotifications: undefined, carouselBannerList: undefined }))
  await flush()
  // With the loading text gone, the missing sections below are left out because of the answer and
  // not because it is late.
  expect(screen.queryByText('Loading...')).toBeNull()
  expect(screen.queryByTestId('home-winners')).toBeNull()
  expect(screen.queryByTestId('home-banners')).toBeNull()
})

test("a banner without a picture and a server button without a web address show the app's own pictures", async () => {
  // A window from 2000 to 2999 keeps both banners on show whatever the day of the run.
  const always = { displayFrom: '2000-01-01T00:00:00.000', displayTo: '2999-01-01T00:00:00.000' }
  renderHome(
    answer({
      carouselBannerList: [
        { ...always, name: 'no picture' },
        { ...always, name: 'picture', imageUrl: 'https://x.test/banner.png' },
      ],
    }),
  )
  await flush()
  expect(screen.getByTestId('home-banner-logo-0')).toBeTruthy()
  expect(screen.queryByTestId('home-banner-logo-1')).toBeNull()
  // The two dots sit on the white page: the active one is not white.
  expect(screen.getByTestId('home-banner-dot-0')).not.toHaveStyle({ backgroundColor: '#FFFFFF' })
  // The server button checked here is the one in the default `constants`, as no other list is
  // passed to `renderHome`.
  const buttons = screen.getByTestId('home-dynamic-buttons')
  expect(within(buttons).getByTestId('home-tile-picture')).toBeTruthy()
})

test('a server button that names an app picture shows that picture; an unknown name shows the logo', async () => {
  const button = (iconName: string, imageUrl: string) => ({ iconName, imageUrl, deepLink: iconName })
  const icons = [
    button('Bag', 'ic_money_bag'),
    button('Inbox', 'ic_inbox.png'),
    button('Other', 'ic_unknown'),
  ]
  renderHome(answer(), new ConstantList({ resultcode: '200', constantsList: [], icons }))
  await flush()
  // Loads the asset through jest, which gives the same source value that the rendered image holds.
  const picture = (file: string) => jest.requireActual(`../../../assets/images/${file}`)
  const shown = within(screen.getByTestId('home-dynamic-buttons'))
    .getAllByTestId('home-tile-picture')
    .map((image) => image.props.source)
  // The order follows `icons`: a name is found with or without its extension, and the unknown one
  // falls back to the logo.
  expect(shown).toEqual([
    picture('Home/ic_money_bag.png'),
    picture('Home/ic_inbox.png'),
    picture('orvane_logo.png'),
  ])
  // Guards the comparison above: if each asset loaded as the same value, that check would pass
  // without proving which picture was chosen.
  expect(picture('Home/ic_money_bag.png')).not.toEqual(picture('orvane_logo.png'))
})

test('an answer with fields of the wrong types shows what reads and nothing made up for the rest', async () => {
  const sent = {
    ...answer({ name: 'Basil Basic' }),
    resultuimessage: 404,
    unreadNotificationCount: '3',
    estJackpot2Amount: { value: 1 },
    winnerNotifications: [{ gameType: 'Tessel', creationTime: 1_700_000_000, amount: 1200 }],
  }
  // The malformed answer goes through the schema first, so the home receives the parsed result and
  // not `sent` itself.
  const { store } = renderHome(parse(homeAnswerSchema, sent))
  await flush()
  expect(screen.getByText('Hi Basil Basic!')).toBeTruthy()
  // The count was sent as the text '3'; it does not turn into a badge of 3.
  expect(screen.queryByTestId('home-inbox-badge')).toBeNull()
  expect(store.homeStore.gamesAmount.estJackpot1Amount).toBe(1_234_567)
  expect(screen.getByText(' 1,234,567.00')).toBeTruthy()
  // The notice survives although its time was sent as a number, because its amount still reads.
  expect(screen.getByTestId('home-winner-0')).toHaveTextContent('Lucky winner claimed RM 1,200')
  expect(screen.queryByText(/Loading/)).toBeNull()
})

describe('taps', () => {
  // Each row holds a name, a tap, the click events in order and the text of the opened screen. The
  // tap is wrapped in a function because nothing is rendered yet when the table is built.
  test.each([
    [
      'inbox',
      () => fireEvent.press(screen.getByTestId('home-inbox')),
      ['Enter Notification'],
      'NotificationListing {}',
    ],
    [
      'games',
      () => fireEvent.press(screen.getByText('Games')),
      ['Did Click Home Icon - Games', 'Enter Games'],
      'GamesScreen {}',
    ],
    [
      'draw dates',
      () => fireEvent.press(screen.getByText('Draw Dates')),
      ['Did Click Home Icon - Draw Dates', 'Enter Draw Dates'],
      'InAppWebview {"content":"https://pages.example/draw-dates","title":"Draw Dates"}',
    ],
    [
      'inspiration',
      () => fireEvent.press(screen.getByText('Inspiration')),
      ['Did Click Home Icon - Inspiration', 'Enter Inspiration'],
      'NumberInspirations {}',
    ],
    [
      'premium button of a guest',
      () => fireEvent.press(screen.getByText('Orvane Premium')),
      ['Did Click Home Icon - Orvane Premium'],
      'BenefitsComparison {}',
    ],
    [
      'lucky-number card',
      () => fireEvent.press(screen.getByTestId('home-lucky-card')),
      ['Enter Mini Game - Fortune Cookies (Guest)'],
      'MiniGameScreen {}',
    ],
    ['a tutorial', () => fireEvent.press(screen.getByText('Lumeno')), [], 'GamesLumenoScreen {}'],
    [
      'a prize card',
      () => fireEvent.press(screen.getByTestId('home-prize-Aurelo')),
      [],
      'GamesScreen {"game":"Aurelo"}',
    ],
    [
      'the live-draw banner',
      () => fireEvent.press(screen.getByTestId('home-live-draw')),
      ['Enter Live Draw'],
      'LiveDrawStartingSoon {"nextDrawDate":"2099-03-04T19:00:00.000","nextDrawId":"1234/99"}',
    ],
    [
      'feedback',
      () => fireEvent.press(screen.getByTestId('home-feedback')),
      ['Enter Feedback'],
      'InAppWebview {"content":"https://pages.example/feedback","title":"Feedback Form"}',
    ],
  ])('%s', async (_case, tap, events, target) => {
    renderHome(answer())
    await flush()
    // The async `act` and the `flush` after it let promises started by the tap settle before the
    // target is looked for.
    await act(async () => tap())
    await flush()
    // The whole list is compared, so an extra or repeated event fails too, and the rows with `[]`
    // check that nothing is logged.
    expect(clicks()).toEqual(events)
    expect(screen.getByTestId('target')).toHaveTextContent(target)
  })

  test('Rewards as a guest logs both events, asks to sign in and opens nothing', async () => {
    const { showModal } = renderHome(answer())
    await flush()
    await act(async () => fireEvent.press(screen.getByText('Rewards')))
    expect(clicks()).toEqual(['Did Click Home Icon - Rewards', 'Enter Rewards'])
    // The title is a translation key, so this check does not depend on the language.
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: 'common.login_required' }))
    expect(screen.queryByTestId('target')).toBeNull()
  })

  test('a tapped red dot is gone', async () => {
    renderHome(answer())
    await flush()
    expect(screen.getByTestId('home-red-dot-Orvane Premium')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Orvane Premium')))
    await flush()
    expect(screen.queryByTestId('home-red-dot-Orvane Premium')).toBeNull()
  })
})

// Two decimals are the default, 0 drops the fraction, and 0.005 with two decimals rounds up to
// 0.01. The leading space belongs to the number part, since the expected text joins it directly to
// `RM`.
test.each([
  [1_234_567, undefined, ' 1,234,567.00'],
  [3500, 0, ' 3,500'],
  [0.005, 2, ' 0.01'],
])('PriceText of %s with %s decimals', (price, decimals, shown) => {
  render(<PriceText price={price} decimals={decimals} testID="price" />)
  expect(screen.getByTestId('price')).toHaveTextContent(`RM${shown}`)
})

test('PriceText without a price shows the currency alone', () => {
  render(<PriceText testID="price" />)
  expect(screen.getByTestId('price')).toHaveTextContent('RM')
})

test('the first-run tip shows on the home only, and once closed never again', async () => {
  // Undoes the `true` stored by `beforeEach`, and does so before the home is rendered.
  saveBool(StoreKey.TOOLTIP_DASHBOARD_SEEN, false)
  const { ref, store } = renderHome(answer())
  await flush()
  expect(screen.getByTestId('home-tooltip')).toBeTruthy()
  // The home stays mounted beneath the new screen, so the tip disappears through the focus check
  // and not because the home is gone.
  await act(async () => ref.navigate(RouteNames.MINI_GAME_SCREEN as never))
  expect(screen.queryByTestId('home-tooltip')).toBeNull()
  // Focus must return first: the tip is drawn again only then, and `UNSAFE_getByType` throws when
  // it finds no match.
  await act(async () => ref.goBack())
  // The tip's own close cross and backdrop call this.
  await act(async () => screen.UNSAFE_getByType(CustomTooltip).props.onClose())
  expect(screen.queryByTestId('home-tooltip')).toBeNull()
  // Closing must also reach the store, since hiding the tip on screen would last only as long as
  // this mount.
  expect(store.getTooltipDashboardSeen()).toBe(true)
})
