/*
 * Renders StateScreen on a replaced navigation module and checks its texts, icon, header close
 * mark, back key and first-show and leave actions, then checks the rows of the photo checklists.
 * The shared mockNav object carries data both ways: draw puts the route parameters in before
 * rendering, and header options set during the render are merged into it for the tests to read.
 * Focus callbacks and back-key handlers are recorded too, so a test can replay them by hand. The
 * hooks empty these records before a test, so draw has to come before closeIcon or backKey.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { renderIdInstruction, Instruction } from '@/components/photoCapture/Instruction'
import { fakeLinking } from '@/platform/linking/fake'

import { StateScreen, type StateScreenParams } from './StateScreen'

// The result page and the photo checklists, drawn with a recorded navigation.

interface MockNav {
  params: StateScreenParams
  options: Record<string, unknown>
  goBack: jest.Mock
  setOptions: jest.Mock
  getState: () => { key: string }
  focus: (() => void | (() => void))[]
}
/**
 * The "mock" prefix is needed: Jest hoists jest.mock above the other statements and lets its
 * factory use outer variables only with such a name. The hooks read the object when they are
 * called, by which time it is assigned.
 */
const mockNav: MockNav = {
  params: {} as StateScreenParams,
  options: {} as Record<string, unknown>,
  goBack: jest.fn(),
  setOptions: jest.fn(
    (options: Record<string, unknown>): void => void Object.assign(mockNav.options, options),
  ),
  // This key comes back as `stackKey` in the page object that the first-show and leave actions
  // receive.
  getState: () => ({ key: 'home-stack' }),
  focus: [] as (() => void | (() => void))[],
}
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react')
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'state', name: 'StateScreen', params: mockNav.params }),
    // Stands in for focus with a plain effect: it runs on mount and when the callback changes, and
    // the callback's return value is the cleanup. Recording the callback lets a test act out a
    // return of focus.
    useFocusEffect: (callback: () => void | (() => void)) =>
      useEffect(() => {
        mockNav.focus.push(callback)
        return callback()
      }, [callback]),
  }
})

beforeEach(() => {
  mockNav.options = {}
  mockNav.focus = []
  mockNav.goBack.mockReset()
})

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}
const Page = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <StateScreen />
  </SafeAreaProvider>
)

function draw(params: StateScreenParams) {
  mockNav.params = params
  return render(<Page />)
}

/**
 * Draws the recorded header button by itself, as no header is rendered here. The render points
 * `screen` at this new tree, so anything wanted from the page must be queried before this call.
 */
const closeIcon = () => {
  const HeaderLeft = mockNav.options.headerLeft as (() => React.ReactElement) | undefined
  if (!HeaderLeft) return undefined
  render(<HeaderLeft />)
  return screen.getByTestId('state-close')
}
let backHandlers: (() => boolean | null | undefined)[] = []
beforeEach(() => {
  backHandlers = []
  // Handlers are kept in order of registration and dropped on remove, so the last one is the one
  // the real back key would ask first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler)
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) }
  })
})
afterEach(() => jest.restoreAllMocks())
/** The Android back key: the page takes it. */
const backKey = () => act(() => expect(backHandlers.at(-1)?.()).toBe(true))

describe('StateScreen', () => {
  test('with only texts: no icon, no service line; the button goes back one screen', () => {
    draw({ title: 'Title', desc: 'Desc', buttonText: 'Go' })
    expect(screen.getByText('Title')).toBeOnTheScreen()
    expect(screen.queryByTestId('state-icon-image')).toBeNull()
    expect(screen.queryByTestId('customer-service-line')).toBeNull()
    expect(mockNav.options.headerLeft).toBeUndefined()
    fireEvent.press(screen.getByText('Go'))
    expect(mockNav.goBack).toHaveBeenCalledTimes(1)
  })

  // The expected pair is [back key and icon, button]. With a close action it is ['close',
  // 'press'], so pressing back, button and icon in turn records close, press, close.
  test.each([
    ['no close action: the icon and the button run the button action', undefined, ['press', 'press']],
    ['a close action: the icon runs it, the button its own', 'close', ['close', 'press']],
  ] as const)('%s', (_name, withClose, expected) => {
    const ran: string[] = []
    draw({
      buttonText: 'Go',
      headerClose: true,
      onPress: () => ran.push('press'),
      ...(withClose ? { onClose: () => ran.push('close') } : {}),
    })
    backKey()
    fireEvent.press(screen.getAllByText('Go')[0]!)
    fireEvent.press(closeIcon()!)
    expect(ran).toEqual([expected[0], expected[1], expected[0]])
  })

  test('the first-show action runs once, also when focus comes back; the leave action when the page goes', () => {
    const onFirstShow = jest.fn()
    const onLeave = jest.fn()
    const view = draw({ onFirstShow, onLeave })
    // Calling the callback again by hand plays a second focus on the same mounted page; the
    // first-show action must not run twice.
    act(() => mockNav.focus.at(-1)?.())
    view.rerender(<Page />)
    const page = { key: 'state', stackKey: 'home-stack' }
    expect(onFirstShow.mock.calls).toEqual([[page]])
    expect(onLeave).not.toHaveBeenCalled()
    view.unmount()
    expect(onLeave.mock.calls).toEqual([[page]])
  })

  test('the service line dials the service number from its middle words', () => {
    draw({ hint: true, buttonText: 'Go' })
    fireEvent.press(screen.getByText('Customer Service'))
    // Only digits may follow the optional plus, so a number still holding spaces or dashes fails.
    expect(fakeLinking.opened.at(-1)).toMatch(/^tel:\+?\d+$/)
  })

  test.each([
    [{ iconType: 'image', iconSrc: 'ekyc_id_error' }, 'state-icon-image'],
    [{ iconType: 'animation', iconSrc: 'ekyc_in_progress' }, 'state-icon-animation'],
    [{ iconType: 'gif', iconSrc: 'ekyc_id_error' }, null],
  ])('icon %p', (params, testID) => {
    draw(params)
    // Null is reached only when both queries find nothing, which is how the unknown type 'gif'
    // proves that no icon is drawn.
    expect(screen.queryByTestId('state-icon-image') ?? screen.queryByTestId('state-icon-animation')).toBe(
      testID ? screen.getByTestId(testID) : null,
    )
  })

  test('an animation given a size keeps only that size', () => {
    draw({ iconType: 'animation', iconSrc: 'ekyc_in_progress', iconStyle: { width: 100, aspectRatio: 2 } })
    expect(screen.getByTestId('state-icon-animation').props.style).toEqual({ width: 100, aspectRatio: 2 })
  })
})

describe('renderIdInstruction', () => {
  // Reads the rows of one checklist as strings. The search lists outer nodes before inner ones, so
  // the last match is the innermost text; the unmount keeps one list from staying mounted while
  // the next is read.
  const texts = (value: string | undefined) => {
    const view = render(renderIdInstruction(value))
    const rows = view.queryAllByTestId('instruction')
    const result = rows.map((row) => {
      const text = row.findAll(
        (node: { props: { children?: unknown } }) => typeof node.props.children === 'string',
      )
      return String(text.at(-1)?.props.children)
    })
    view.unmount()
    return result
  }

  // Values match by exact case, so 'NRIC' has no rows. 'toString' is a name plain objects inherit,
  // and a bare lookup by key would find that function instead of nothing.
  test.each([
    ['nric', 5],
    ['passport', 4],
    ['ImageNotClear', 4],
    ['ic_front', 4],
    ['ic_back', 4],
    ['Verified', 0],
    ['NRIC', 0],
    [undefined, 0],
    ['toString', 0],
  ])('%p has %p rows', (value, count) => {
    expect(texts(value)).toHaveLength(count)
  })

  test('the claim lists share two rows with the card list and are the same for both sides', () => {
    const front = texts('ic_front')
    expect(texts('ic_back')).toEqual(front)
    const shared = front.filter((row) => texts('nric').includes(row))
    expect(shared).toEqual(['Ensure the text is clear', 'Flash is not recommended'])
  })

  test('an Instruction shows its text over its key, and its key when the text is empty', () => {
    render(
      <>
        <Instruction text="Own words" tx="common.okay" />
        <Instruction text="" tx="common.okay" />
      </>,
    )
    expect(screen.getByText('Own words')).toBeOnTheScreen()
    // One match, not two: the first Instruction has the same key but must show its own words
    // instead.
    expect(screen.getAllByText('Okay')).toHaveLength(1)
  })
})
