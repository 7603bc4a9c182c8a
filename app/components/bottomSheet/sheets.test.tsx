/*
 * Renders each bottom sheet and the country code input inside a safe-area provider and drives them
 * as a user would. Sheets are opened through their ref by `present`, and `settle` then runs the
 * fake clock on, so assertions see a sheet that is fully open or fully gone. Back key handlers
 * land in `backHandlers` instead of the platform, where `pressBack` replays them. That list and
 * the fake timers are renewed before each test, so no test depends on another's order.
 */
import { createRef, useState, type ReactNode, type Ref } from 'react'
import { BackHandler, Text as RNText } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { loadCountryList } from '@/utils/data/countries'
import { stateList } from '@/utils/data/states'

import { BottomSheetModal } from './BottomSheetModal'
import { BSBulkCheckCompletePopup } from './BSBulkCheckCompletePopup'
import { CountryCodeSelectorSheet, type CountryCodeSelectorSheetProps } from './CountryCodeSelectorSheet'
import { CountryCodeTextInput } from './CountryCodeTextInput'
import type { BottomSheetMethods } from './SheetModal'
import { StateSelectorSheet } from './StateSelectorSheet'

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
}
const renderInApp = (element: ReactNode) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

// The Android back key: handlers registered last are asked first, and the first that returns true
// consumes the key.
let backHandlers: (() => boolean | null | undefined)[] = []
/**
 * `reverse` works in place, so it gets a copy and the registration order stays intact. With no
 * handlers `some` gives false, which stands for a key that nobody consumed.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler())

beforeEach(() => {
  // `process.nextTick` stays real, so work queued on it runs without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  backHandlers = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler)
    // Removal goes by identity and assigns a new array, so a handler that removes itself during
    // `pressBack` does not disturb the copy being walked.
    return { remove: () => (backHandlers = backHandlers.filter((each) => each !== handler)) }
  })
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * A second of fake time lets a sheet finish opening or closing; `act` applies the state updates
 * its timers cause. Any pending search delay of 500 ms runs out here too.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000))
/**
 * An unattached ref makes this do nothing, and the failure then shows up in the assertion that
 * follows.
 */
const present = (ref: { current: BottomSheetMethods | null }) => {
  act(() => ref.current?.present())
  settle()
}

describe('BottomSheetModal and the back key', () => {
  // The counter lives in the parent of both sheets, so a press inside the first sheet redraws the
  // two of them while one is open.
  function Sheets({ first, second }: { first: Ref<BottomSheetMethods>; second: Ref<BottomSheetMethods> }) {
    const [redraws, setRedraws] = useState(0)
    return (
      <>
        <BottomSheetModal modalRef={first} header={<RNText>Filters</RNText>}>
          <RNText onPress={() => setRedraws(redraws + 1)}>{`redrawn ${redraws}`}</RNText>
        </BottomSheetModal>
        <BottomSheetModal modalRef={second}>
          <RNText>Delete this ticket?</RNText>
        </BottomSheetModal>
      </>
    )
  }

  test('one handler while open closes the sheet; then the key goes back to the screen', () => {
    const first = createRef<BottomSheetMethods>()
    renderInApp(<Sheets first={first} second={createRef()} />)
    expect(screen.queryByText('Filters')).toBeNull()
    present(first)
    expect(screen.getByText('Filters')).toBeOnTheScreen()
    // Two redraws while open: a sheet that registered again on each draw without removing the old
    // handler would leave three in the list. The second sheet is mounted but closed, and must not
    // add one either.
    fireEvent.press(screen.getByText('redrawn 0'))
    fireEvent.press(screen.getByText('redrawn 1'))
    expect(backHandlers).toHaveLength(1)

    expect(pressBack()).toBe(true)
    settle()
    expect(screen.queryByText('Filters')).toBeNull()
    expect(backHandlers).toHaveLength(0)
    expect(pressBack()).toBe(false)
  })

  // The second sheet registers last, so the first press reaches it alone; the sheet below must
  // still be there before the next press.
  test('stacked sheets close top first, one per press', () => {
    const first = createRef<BottomSheetMethods>()
    const second = createRef<BottomSheetMethods>()
    renderInApp(<Sheets first={first} second={second} />)
    present(first)
    present(second)
    expect(screen.getByText('Delete this ticket?')).toBeOnTheScreen()
    pressBack()
    settle()
    expect(screen.queryByText('Delete this ticket?')).toBeNull()
    expect(screen.getByText('Filters')).toBeOnTheScreen()
    pressBack()
    settle()
    expect(screen.queryByText('Filters')).toBeNull()
  })

  // Here the sheet closes through its ref and not the key. A handler left behind would go on
  // consuming back presses for a sheet that is gone.
  test('a sheet closed by its owner also removes its handler', () => {
    const first = createRef<BottomSheetMethods>()
    renderInApp(<Sheets first={first} second={createRef()} />)
    present(first)
    act(() => first.current?.dismiss())
    settle()
    expect(backHandlers).toHaveLength(0)
  })
})

describe('BSBulkCheckCompletePopup', () => {
  function setUp(hasWinning: boolean | null, failedCount: number) {
    const ref = createRef<BottomSheetMethods>()
    const dismissModal = jest.fn()
    renderInApp(
      <BSBulkCheckCompletePopup
        modalRef={ref}
        hasWinning={hasWinning}
        failedCount={failedCount}
        dismissModal={dismissModal}
      />,
    )
    present(ref)
    return { dismissModal }
  }

  // `null` and `false` share the neutral title; only `true` congratulates. The count line depends
  // on the failures alone.
  test.each([
    [true, 0, 'Congratulations! 🎉', false],
    [null, 0, 'Check Complete!', false],
    [false, 2, 'Check Complete!', true],
  ])('winning %p with %p failed: %p', (hasWinning, failed, title, countShown) => {
    setUp(hasWinning, failed)
    expect(screen.getByText(title)).toBeOnTheScreen()
    // The line is built for a count of 0 as well, so a popup that printed "0 ticket(s)" would fail
    // the first two rows.
    const countLine = screen.queryByText(`${failed} ticket(s) could not be checked. Please try again.`)
    expect(countLine !== null).toBe(countShown)
  })

  // `void` drops the boolean of `pressBack`, so both closers return nothing to `act`.
  test.each([
    ['its Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['the back key', () => void pressBack()],
  ])('closed by %s, it clears its flags', (_, close) => {
    const { dismissModal } = setUp(true, 0)
    act(close)
    settle()
    // Exactly one call: the owner must not be told twice, whichever way the popup closes.
    expect(dismissModal).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Congratulations! 🎉')).toBeNull()
  })
})

describe('StateSelectorSheet', () => {
  // Names come out in the order of `stateList`, not of the screen, so these tests do not check the
  // drawn order. A name drawn twice makes `queryByText` throw.
  const shownStates = () => stateList.map(({ name }) => name).filter((name) => screen.queryByText(name))

  function setUp() {
    const ref = createRef<BottomSheetMethods>()
    const onStateChanged = jest.fn()
    renderInApp(<StateSelectorSheet bottomSheetModalRef={ref} onStateChanged={onStateChanged} />)
    present(ref)
    const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('search'), text)
    return { search, onStateChanged }
  }

  // The match is on any part of the name and ignores case: "PER" finds Perak. "kl" finds nothing,
  // since initials do not count, and a lone space is not trimmed, so it finds the two names that
  // contain one.
  test.each([
    ['an', ['Kelantan', 'Labuan', 'Negeri Sembilan', 'Pahang', 'Penang', 'Selangor', 'Terengganu']],
    ['PER', ['Perak', 'Perlis']],
    ['kl', []],
    [' ', ['Kuala Lumpur', 'Negeri Sembilan']],
  ])('"%s" shows %p after 500 ms, and clearing shows all again', (text, expected) => {
    const { search } = setUp()
    expect(screen.getByText('State')).toBeOnTheScreen()
    search(text)
    // One millisecond short of the delay all 16 states must still show; the next one applies the
    // filter.
    act(() => jest.advanceTimersByTime(499))
    expect(shownStates()).toHaveLength(16)
    act(() => jest.advanceTimersByTime(1))
    expect(shownStates()).toEqual(expected)
    search('')
    act(() => jest.advanceTimersByTime(500))
    expect(shownStates()).toHaveLength(16)
  })

  test('quick typing filters once, 500 ms after the last key', () => {
    const { search } = setUp()
    // The keys fall at 0, 300 and 600 ms, so the filter is due at 1100. At 1099 the list is still
    // whole, which fails if an earlier key's timer survived: "p" would have filtered at 500.
    search('p')
    act(() => jest.advanceTimersByTime(300))
    search('pe')
    act(() => jest.advanceTimersByTime(300))
    search('per')
    act(() => jest.advanceTimersByTime(499))
    expect(shownStates()).toHaveLength(16)
    act(() => jest.advanceTimersByTime(1))
    expect(shownStates()).toEqual(['Perak', 'Perlis'])
  })

  test('a choice is reported and closes the sheet', () => {
    const { onStateChanged } = setUp()
    fireEvent.press(screen.getByText('Sabah'))
    settle()
    // The owner receives the whole state object, not just its name.
    expect(onStateChanged).toHaveBeenCalledWith({ name: 'Sabah' })
    expect(screen.queryByText('State')).toBeNull()
  })
})

describe('CountryCodeSelectorSheet', () => {
  // `props` is spread last, so a test can override the defaults given here.
  async function setUp(props: Partial<CountryCodeSelectorSheetProps> = {}) {
    const ref = createRef<BottomSheetMethods>()
    const onCountryCodeChanged = jest.fn()
    renderInApp(
      <CountryCodeSelectorSheet
        bottomSheetModalRef={ref}
        onCountryCodeChanged={onCountryCodeChanged}
        {...props}
      />,
    )
    // The table comes in a chunk of its own, fetched when the sheet first draws.
    await act(() => loadCountryList())
    // Presented only after the table has loaded, so the rows are there when a test starts
    // searching.
    present(ref)
    return { ref, onCountryCodeChanged }
  }
  const search = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('search'), text)
    act(() => jest.advanceTimersByTime(500))
  }
  // The chosen country has a row of its own, apart from the list. Its text content joins name and
  // dial code without a space, hence "Malaysia+60".
  const pinned = () => screen.getByTestId('country-chosen')

  test('starts on Malaysia when the user country is unknown, pinned and missing from the list', async () => {
    await setUp({ userCountry: 'Atlantis' })
    expect(screen.getByText('Country Code')).toBeOnTheScreen()
    expect(pinned()).toHaveTextContent('Malaysia+60')
    // "malay" would match Malaysia in the list too, so a single hit proves that the pinned row is
    // the only one.
    search('malay')
    expect(screen.getAllByText('Malaysia')).toHaveLength(1)
  })

  test('a part of a dial code finds the countries that have it', async () => {
    await setUp()
    // The digits match without the plus sign. Malaysia is pinned here, so the "+65" found below
    // belongs to a list row.
    search('65')
    expect(screen.getByText('Singapore')).toBeOnTheScreen()
    expect(screen.getByText('+65')).toBeOnTheScreen()
    expect(screen.queryByText('Thailand')).toBeNull()
  })

  test('choosing reports the country, pins it and closes the sheet; reopening keeps the search', async () => {
    const { ref, onCountryCodeChanged } = await setUp({ userCountry: 'Singapore' })
    expect(pinned()).toHaveTextContent('Singapore+65')
    search('indo')
    fireEvent.press(screen.getByText('Indonesia'))
    settle()
    expect(onCountryCodeChanged).toHaveBeenCalledWith({ name: 'Indonesia', code: '+62', country: 'ID' })
    expect(screen.queryByText('Country Code')).toBeNull()
    // The same ref opens the sheet again without a new mount, so both the new choice and the typed
    // search must have outlived the closing.
    present(ref)
    expect(pinned()).toHaveTextContent('Indonesia+62')
    expect(screen.getByDisplayValue('indo')).toBeOnTheScreen()
  })

  test('for a nationality no dial code shows and the title stays', async () => {
    await setUp({ nationalityOnly: true })
    expect(screen.getByText('Country Code')).toBeOnTheScreen()
    expect(pinned()).toHaveTextContent('Malaysia')
    expect(pinned()).not.toHaveTextContent('+60')
    // Searching checks the list rows as well as the pinned one: Singapore appears, but without its
    // code.
    search('sing')
    expect(screen.getByText('Singapore')).toBeOnTheScreen()
    expect(screen.queryByText('+65')).toBeNull()
  })
})

describe('CountryCodeTextInput', () => {
  test('shows the flag and dial code, and keeps at most 11 characters', () => {
    const onMobileChanged = jest.fn()
    const onCountryCodePressed = jest.fn()
    renderInApp(
      <CountryCodeTextInput
        countryCode={{ name: 'Malaysia', code: '+60', country: 'MY' }}
        onCountryCodePressed={onCountryCodePressed}
        onMobileChanged={onMobileChanged}
      />,
    )
    // The two escapes are the regional indicator letters M and Y, which together draw the flag for
    // country "MY"; two spaces part it from the dial code.
    expect(screen.getByTestId('country-code').props.value).toBe('\u{1F1F2}\u{1F1FE}  +60')
    fireEvent.press(screen.getByTestId('country-code-button'))
    expect(onCountryCodePressed).toHaveBeenCalledTimes(1)

    const mobile = screen.getByTestId('mobile-number')
    expect(mobile.props.maxLength).toBe(11)
    // `fireEvent` calls the handler directly, past the native `maxLength`, so the cut from 13
    // characters to 11 must be the component's own.
    fireEvent.changeText(mobile, '0123456789012')
    expect(onMobileChanged).toHaveBeenLastCalledWith('01234567890')
    // No value is passed in, so the input keeps the shortened number itself.
    expect(screen.getByTestId('mobile-number').props.value).toBe('01234567890')
  })
})
