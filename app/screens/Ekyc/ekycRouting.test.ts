/*
 * Checks which page or action each verification status leads to, without mounting a screen. A
 * hand-made context records navigation moves, store flags and polls in plain collections. Since no
 * result page is drawn, the tests take the page's parameters out of the first move and call its
 * actions themselves.
 */
import { routeForEkycStatus, type EkycRoutingContext } from './ekycRouting'

/**
 * Returns the recorders with the context, so a test can read what happened after the call.
 * `popupCustomerSupport` is the one input that varies; it decides whether the page shows the
 * customer-service line.
 */
function context(popupCustomerSupport = true) {
  const moves: unknown[] = []
  const flags: Record<string, unknown> = {}
  const polls: boolean[] = []
  const ctx: EkycRoutingContext = {
    navigation: {
      navigate: (name, params) => void moves.push(['navigate', name, params]),
      dispatch: (action) => void moves.push(['dispatch', action]),
    },
    ekycStore: {
      popupCustomerSupport,
      resultuimessage: 'Your photo does not match.',
      setNavigateAfterProcess: (value) => void (flags.navigateAfterProcess = value),
      setPurpose: (value) => void (flags.purpose = value),
      checkProcessingStatus: (_navigation, _userStore, force) => void polls.push(force ?? false),
    },
    userStore: { setEkycStatus: () => {} },
  }
  return { ctx, moves, flags, polls }
}

type Page = Record<string, unknown> & { onPress?: () => void; onClose?: () => void; onFirstShow?: () => void }
/**
 * Reads the third element of the first move, so it fits only where opening the result page is the
 * first thing recorded.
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

  // Covers three ways to open nothing: "Activated" has no row, "verified" misses because the
  // lookup is case-sensitive, and the empty and null values return before the lookup.
  test.each(['Activated', 'verified', '', null])('%p opens nothing', (status) => {
    const { ctx, moves } = context()
    routeForEkycStatus('A', status, ctx)
    expect(moves).toEqual([])
  })

  test('"PendingResult" marks the move after the poll and shows the in-progress page, which starts the poll', () => {
    const { ctx, moves, flags, polls } = context()
    routeForEkycStatus('A', 'PendingResult', ctx)
    // The flag must be true as soon as the routing returns, before the page starts its poll; the
    // button's press later turns it back to false.
    expect(flags.navigateAfterProcess).toBe(true)
    const page = pageOf(moves)
    expect(moves[0]).toEqual([
      'navigate',
      'StateScreen',
      expect.objectContaining({ headerClose: true, hint: true }),
    ])
    expect(page.title).toBe('We are processing your verification.')
    // Stands in for the mounted page, which runs this action when first shown.
    page.onFirstShow?.()
    expect(polls).toEqual([false])
    page.onPress?.()
    expect(flags.navigateAfterProcess).toBe(false)
    expect(moves.at(-1)).toEqual(['dispatch', { type: 'POP_TO_TOP' }])
  })

  test.each([
    ['Failed', 'Try again', 'Your photo does not match.'],
    ['Unsuccessful', 'Try again', 'Your photo does not match.'],
    ['Rejected', 'Close', expect.stringContaining('non-Muslim')],
  ])(
    '%p: the close returns to the tab, the button replaces the page with the verification start',
    (status, button, desc) => {
      // False here, so the expected `hint: false` shows the store's value reaching the page.
      const { ctx, moves } = context(false)
      routeForEkycStatus('A', status, ctx)
      const page = pageOf(moves)
      expect(page).toMatchObject({ buttonText: button, desc, hint: false })
      page.onClose?.()
      page.onPress?.()
      // `slice(1)` drops the move that opened the page. The rest follows the order of the two
      // calls above: one page popped for the close, then the replace for the button.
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
    // The purpose is expected in two places, the store's flag and the parameters of the replacing
    // page.
    expect(flags.purpose).toBe('nric')
    expect(moves.at(-1)).toEqual([
      'dispatch',
      { type: 'REPLACE', payload: { name: 'EnhancedTakePhotoScreen', params: { purpose: 'nric' } } },
    ])
  })
})
