/*
 * Tests the number-meaning sheet through a small caller that holds the selection, as its real user
 * would. Presses go through fake timers, so each step ends with the sheet's pending work run.
 * Back-key handlers are caught in a list in place of the platform's, and each onDismiss is
 * recorded, which lets the tests count closes. Both lists live at module level and are emptied
 * before each test.
 */
import { useRoute } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useRef, useState } from 'react'
import { BackHandler } from 'react-native'

import type { BottomSheetMethods } from '@/components/bottomSheet'
import { Text } from '@/components/Text'
import { RootStoreModel } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { renderRoutes } from '@test/screenHarness'

import { BSModalNumberMeaning } from './BSModalNumberMeaning'
import { advance } from '@test/timers'

let backHandlers: (() => boolean | null | undefined)[] = []
/**
 * Runs the newest handler first and stops at the first one that returns true, the order in which
 * React Native offers a back press.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler())

const dismissals: number[] = []

// A caller as the result screen is one: a selection that each tap sets and each close clears.
function Caller() {
  const sheet = useRef<BottomSheetMethods>(null)
  const [selected, setSelected] = useState<string | null>(null)
  return (
    <>
      <Text onPress={() => setSelected('1234')} text="tap 1234" />
      <Text onPress={() => setSelected('0420')} text="tap 0420" />
      <Text onPress={() => sheet.current?.dismiss()} text="swipe down" />
      <Text testID="selection" text={String(selected)} />
      <BSModalNumberMeaning
        modalRef={sheet}
        selectedNumber={selected}
        onDismiss={() => {
          // Recorded before the selection is cleared; the tests read only how many entries there
          // are.
          dismissals.push(Date.now())
          setSelected(null)
        }}
      />
    </>
  )
}

/**
 * Prints the route's params as JSON so a test can parse them back and compare the whole record.
 */
function Detail() {
  const route = useRoute()
  return <Text testID="detail-params" text={JSON.stringify(route.params)} />
}

function renderCaller(language = 'en') {
  const store = RootStoreModel.create({})
  store.setAppLanguage(language as 'en')
  renderRoutes(store, { Caller, [RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN]: Detail }, [], {
    headerShown: false,
    initialRoute: 'Caller',
  })
}

/**
 * Moves the fake clock on by 1000 ms, for the dictionary promise and the sheet's timers.
 */
const settle = () => advance(1000)
const tap = async (label: string) => {
  fireEvent.press(screen.getByText(label))
  await settle()
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  dismissals.length = 0
  backHandlers = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler)
    // Removing a handler rebuilds the list without it, so a closed sheet no longer answers
    // pressBack.
    return { remove: () => (backHandlers = backHandlers.filter((each) => each !== handler)) }
  })
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the number-meaning sheet', () => {
  test('opens on a tap with the number and its meaning in the app language', async () => {
    renderCaller('zh')
    await tap('tap 1234')
    expect(screen.getByTestId('number-meaning-number')).toHaveTextContent('1234')
    expect(screen.getByTestId('number-meaning-text')).toHaveTextContent('递增')
  })

  // The button tells the caller itself, while the other two ways reach it only when the sheet's
  // content unmounts; one call is expected from each.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('number-meaning-close'))],
    ['a swipe down', () => fireEvent.press(screen.getByText('swipe down'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes it once, and the same number opens it again', async (_way, close) => {
    renderCaller()
    await tap('tap 1234')
    close()
    await settle()
    expect(screen.queryByTestId('number-meaning-sheet-layer')).toBeNull()
    expect(dismissals).toHaveLength(1)
    // The selection has to be null here, or the second tap on 1234 would change no state and the
    // sheet would stay closed.
    expect(screen.getByTestId('selection')).toHaveTextContent('null')
    await tap('tap 1234')
    expect(screen.getByTestId('number-meaning-number')).toHaveTextContent('1234')
  })

  // 0420 has a record with empty descriptions: the sheet shows the fallback text, yet the history
  // button is there and passes the record on unchanged.
  test('"See winning history" closes it and opens the detail with the record it showed', async () => {
    renderCaller()
    await tap('tap 0420')
    expect(screen.getByTestId('number-meaning-text')).toHaveTextContent('Meaning not available')
    fireEvent.press(screen.getByTestId('number-meaning-history'))
    await settle()
    expect(dismissals).toHaveLength(1)
    expect(JSON.parse(String(screen.getByTestId('detail-params').props.children))).toEqual({
      dictionary: { number: '0420', description_en: '', description_cn: '' },
    })
  })
})
