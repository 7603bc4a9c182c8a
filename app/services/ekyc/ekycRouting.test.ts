/*
 * Checks which screen routeForEkycStatus opens for a status from each of the places A, V, B and P.
 * A fake context records navigations and dispatched actions in order, and keeps store writes and
 * poll starts apart. The tests read the first move, take the page parameters out of it and call
 * the page's handlers to see what follows. Nothing renders, so a handler runs only when a test
 * calls it.
 */
import { routeForEkycStatus, type EkycNavigation, type EkycRoutingContext } from '@/services/ekyc/ekycRouting'
import { RouteNames, type AppNavigation } from '@/services/navigation'

// Checked by the compiler: the flow steers by the param list, and a screen's navigation serves it.
export function steerTheFlow(navigation: EkycNavigation, screenNavigation: AppNavigation) {
  navigation.navigate(RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, { purpose: 'nric-front' })
  // @ts-expect-error no route has this name
  navigation.navigate('NoSuchScreen')
  // @ts-expect-error the photo's purpose is a text
  navigation.navigate(RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, { purpose: 1 })
  // @ts-expect-error the address change cannot open without its purpose
  navigation.navigate(RouteNames.CHANGE_EMAIL)
  const flow: EkycNavigation = screenNavigation
  return flow
}

/**
 * The two keys differ, so a test can tell the replaced page (source) from the stack that holds it
 * (target).
 */
const PROGRESS_PAGE = { key: 'StateScreen-progress', stackKey: 'home-stack' }

/**
 * Each call gives fresh recorders. The argument becomes the result page's `hint`, so
 * context(false) yields hint: false. `page` is set for every place, though only P uses it.
 */
function context(popupCustomerSupport = true) {
  const moves: unknown[] = []
  const flags: Record<string, unknown> = {}
  const polls: boolean[] = []
  const ctx: EkycRoutingContext = {
    navigation: {
      // Keeps params even when undefined, so a plain screen is recorded as three items:
      // 'navigate', 'KycScreen', undefined.
      navigate: (name, params) => void moves.push(['navigate', name, params]),
      dispatch: (action) => void moves.push(['dispatch', action]),
    },
    ekycStore: {
      popupCustomerSupport,
      resultuimessage: 'Your photo does not match.',
      // A key appears in flags only after its setter ran, so a missing key means the store was
      // left alone.
      setNavigateAfterProcess: (value) => void (flags.navigateAfterProcess = value),
      setPurpose: (value) => void (flags.purpose = value),
      // Adds one entry per poll start; an omitted force counts as false.
      checkProcessingStatus: (_navigation, _userStore, force) => void polls.push(force ?? false),
      followProgressPage: (page) => void (flags.followed = page.key),
      leaveProgressPage: (page) => void (flags.left = page.key),
    },
    userStore: { setEkycStatus: () => {} },
    page: PROGRESS_PAGE,
  }
  return { ctx, moves, flags, polls }
}

type ShownPage = typeof PROGRESS_PAGE
/**
 * The handlers are optional because pages differ: only the in-progress page has onFirstShow and
 * onLeave, and onClose depends on the status and the place.
 */
type Page = Record<string, unknown> & {
  onPress?: () => void
  onClose?: () => void
  onFirstShow?: (page: ShownPage) => void
  onLeave?: (page: ShownPage) => void
}
/**
 * Holds only when the first move is a navigate. At P it is a dispatch, with the page in
 * payload.params.
 */
const pageOf = (moves: unknown[]) => (moves[0] as [string, string, Page])[2]

describe('the account tab card (place A)', () => {
  test.each([
    ['Pending', 'KycScreen'],
    ['PendingConfirmation', 'KycInfoScreen'],
    ['PendingFacial', 'KycInfoScreen'],
    ['Verified', 'KycOutletScreen'],
  ])('%p opens %p', (status, route) => {
    const { ctx, moves } = context()
    routeForEkycStatus('A', status, ctx)
    expect(moves).toEqual([['navigate', route, undefined]])
  })

  // The empty text and null stop at the early return; the other two reach the table and find no
  // row, since keys match exactly.
  test.each(['Activated', 'verified', '', null])('%p opens nothing', (status) => {
    const { ctx, moves } = context()
    routeForEkycStatus('A', status, ctx)
    expect(moves).toEqual([])
  })

  test('"PendingResult" marks the move after the poll and shows the in-progress page, which starts the poll', () => {
    const { ctx, moves, flags, polls } = context()
    routeForEkycStatus('A', 'PendingResult', ctx)
    expect(flags.navigateAfterProcess).toBe(true)
    const page = pageOf(moves)
    expect(moves[0]).toEqual([
      'navigate',
      'StateScreen',
      expect.objectContaining({ headerClose: true, hint: true }),
    ])
    expect(page.title).toBe('We are processing your verification.')
    // Routing alone starts no poll. This handler first hands the page to followProgressPage, then
    // runs the check with force false.
    page.onFirstShow?.(PROGRESS_PAGE)
    expect(polls).toEqual([false])
    expect(flags.followed).toBe(PROGRESS_PAGE.key)
    page.onLeave?.(PROGRESS_PAGE)
    expect(flags.left).toBe(PROGRESS_PAGE.key)
    page.onPress?.()
    expect(flags.navigateAfterProcess).toBe(false)
    expect(moves.at(-1)).toEqual(['dispatch', { type: 'POP_TO_TOP' }])
  })

  // Both unsuccessful statuses show the store's resultuimessage, while "Rejected" brings its own
  // translated text.
  test.each([
    ['Failed', 'Try again', 'Your photo does not match.'],
    ['Unsuccessful', 'Try again', 'Your photo does not match.'],
    ['Rejected', 'Close', expect.stringContaining('non-Muslim')],
  ])(
    '%p: the close returns to the tab, the button replaces the page with the verification start',
    (status, button, desc) => {
      const { ctx, moves } = context(false)
      routeForEkycStatus('A', status, ctx)
      const page = pageOf(moves)
      expect(page).toMatchObject({ buttonText: button, desc, hint: false })
      page.onClose?.()
      page.onPress?.()
      // The slice skips the opening navigate. toEqual ignores undefined properties, so the
      // `source: undefined` that onTop sets does not show here.
      expect(moves.slice(1)).toEqual([
        ['dispatch', { type: 'POP', payload: { count: 1 } }],
        ['dispatch', { type: 'REPLACE', payload: { name: 'KycScreen', params: undefined } }],
      ])
    },
  )

  test('"ImageNotClear": retaking sets the purpose and opens the capture for the identity card', () => {
    const { ctx, moves, flags } = context()
    routeForEkycStatus('A', 'ImageNotClear', ctx)
    pageOf(moves).onPress?.()
    expect(flags.purpose).toBe('nric')
    expect(moves.at(-1)).toEqual([
      'dispatch',
      { type: 'REPLACE', payload: { name: 'EnhancedTakePhotoScreen', params: { purpose: 'nric' } } },
    ])
  })
})

describe('every status from every place', () => {
  // [status, A/V/B first move, P first move]; "page:<title start>" is a result page.
  const N = (route: string) => ['navigate', route]
  const R = (route: string) => ['replace', route]
  // "PendingResult" has no move at P because the poll goes on, and "Verified" leads to a different
  // screen there. The last two rows show that a change of case or a leading space finds no row.
  const ROWS: [string, string[] | null, string[] | null][] = [
    ['ServiceUnavailable', N('page:Alamak'), R('page:Alamak')],
    ['PendingResult', N('page:We are processing'), null],
    ['Verified', N('KycOutletScreen'), R('KycInfoScreen')],
    ['PendingConfirmation', N('KycInfoScreen'), R('KycInfoScreen')],
    ['PendingFacial', N('KycInfoScreen'), R('KycInfoScreen')],
    ['Failed', N('page:Unsuccessful verification'), R('page:Unsuccessful verification')],
    ['Unsuccessful', N('page:Unsuccessful verification'), R('page:Unsuccessful verification')],
    ['Rejected', N('page:Verification Rejected'), R('page:Verification Rejected')],
    ['ImageNotClear', N('page:Your ID/Passport is not clear'), R('page:Your ID/Passport is not clear')],
    ['Pending', N('KycScreen'), R('KycScreen')],
    ['Activated', null, null],
    ['verified', null, null],
    [' Pending', null, null],
  ]

  type Move =
    ['navigate', string, Page?] | ['dispatch', { type: string; payload?: { name: string; params?: Page } }]
  // Reduces either kind of move to its kind and route. An action without a payload name, such as
  // POP_TO_TOP, falls back to its type.
  const described = (move: Move | undefined): string[] | null => {
    if (!move) return null
    const [kind, target, params] =
      move[0] === 'navigate'
        ? ['navigate', move[1], move[2]]
        : ['replace', move[1].payload?.name ?? move[1].type, move[1].payload?.params]
    const route = target === 'StateScreen' ? `page:${String(params?.title ?? '')}` : target
    return [kind, route]
  }
  // Cuts the actual route to the expected length: "page:We are processing your verification."
  // becomes "page:We are processing", 22 characters. If either side is null, both must be.
  const startsLike = (actual: string[] | null, expected: string[] | null) =>
    actual === null || expected === null
      ? expect(actual).toEqual(expected)
      : expect([actual[0], actual[1]!.slice(0, expected[1]!.length)]).toEqual(expected)

  test.each(ROWS)('%p', (status, fromCards, atPollEnd) => {
    // A new context per place keeps moves[0] that place's own first move.
    for (const place of ['A', 'V', 'B'] as const) {
      const { ctx, moves } = context()
      routeForEkycStatus(place, status, ctx)
      startsLike(described(moves[0] as Move), fromCards)
    }
    const { ctx, moves } = context()
    routeForEkycStatus('P', status, ctx)
    startsLike(described(moves[0] as Move), atPollEnd)
  })

  test('at the end of the poll the in-progress page itself is replaced, by its key; without it nothing moves', () => {
    const { ctx, moves } = context()
    routeForEkycStatus('P', 'PendingConfirmation', ctx)
    // The source names the page to replace, so the action hits it even when another page stands
    // above it in the stack.
    expect(moves).toEqual([
      [
        'dispatch',
        {
          type: 'REPLACE',
          payload: { name: 'KycInfoScreen', params: undefined },
          source: PROGRESS_PAGE.key,
          target: PROGRESS_PAGE.stackKey,
        },
      ],
    ])
    const gone = context()
    // Without a page, `open` has nothing to replace at P and must not fall back to navigate.
    routeForEkycStatus('P', 'PendingConfirmation', { ...gone.ctx, page: undefined })
    expect(gone.moves).toEqual([])
  })

  test.each(['Failed', 'Rejected'])(
    '%p at the end of the poll: the button and close go to the first screen',
    (status) => {
      const { ctx, moves } = context()
      routeForEkycStatus('P', status, ctx)
      const page = (moves[0] as ['dispatch', { payload: { params: Page } }])[1].payload.params
      // `failure` adds onClose only at A; at P the button's popToTop is the one handler passed.
      expect(page.onClose).toBeUndefined()
      page.onPress?.()
      expect(moves.at(-1)).toEqual(['dispatch', { type: 'POP_TO_TOP' }])
    },
  )

  test.each(['V', 'B'] as const)('at %p an unsuccessful page has no close of its own', (place) => {
    const { ctx, moves } = context()
    routeForEkycStatus(place, 'Unsuccessful', ctx)
    expect(pageOf(moves).onClose).toBeUndefined()
  })

  test('the retake sets the purpose only from the account tab and the status screen', () => {
    const purposes = (['A', 'V', 'B', 'P'] as const).map((place) => {
      const { ctx, moves, flags } = context()
      routeForEkycStatus(place, 'ImageNotClear', ctx)
      const first = moves[0] as Move
      // A, V and B navigate while P dispatches a replace, so the page sits in one of two
      // positions.
      const page = first[0] === 'navigate' ? first[2] : first[1].payload?.params
      page?.onPress?.()
      return flags.purpose ?? null
    })
    // Only the store write differs: the capture screen gets its purpose as a route parameter from
    // all four places.
    expect(purposes).toEqual(['nric', 'nric', null, null])
  })
})
