/*
 * Mounts the two delete sheets inside a safe-area provider with fixed metrics and drives them as a
 * screen does, through a ref that presents or dismisses them. Each step is followed by a jump of
 * the fake clock, so a sheet has finished opening or closing before the next press or assertion.
 * What is checked is the wording chosen from the source and which callbacks each way of closing
 * runs.
 */
import { createRef, type ReactNode } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BSModalDelete, type BottomSheetMethods } from '@/components/bottomSheet'

import { TicketListDeleteModal } from './TicketListDeleteModal'

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
}
const renderInApp = (element: ReactNode) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

// `nextTick` stays real, so work queued on it still runs while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

/**
 * The jump runs inside `act`, so state set by the timers it fires is rendered before the next line
 * looks at the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000))
const present = (ref: { current: BottomSheetMethods | null }) => {
  act(() => ref.current?.present())
  settle()
}

describe('the delete sheet', () => {
  // The last row pins the fallback: a source that is neither word reads as tickets.
  test.each([
    ['Rewards', 'Delete rewards', /delete the reward\(s\)/],
    ['Tickets', 'Delete tickets', /delete the ticket\(s\)/],
    ['anything', 'Delete tickets', /delete the ticket\(s\)/],
  ])('for %s reads "%s"', (source, title, warning) => {
    const ref = createRef<BottomSheetMethods>()
    renderInApp(<BSModalDelete modalRef={ref} source={source} deleteCallback={() => {}} />)
    present(ref)
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText(warning)).toBeOnTheScreen()
  })

  test('Delete calls back once and closes; Cancel only closes', () => {
    const ref = createRef<BottomSheetMethods>()
    const deleted = jest.fn()
    renderInApp(<BSModalDelete modalRef={ref} source="Tickets" deleteCallback={deleted} />)
    present(ref)
    fireEvent.press(screen.getByText('Delete'))
    settle()
    expect(deleted).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Delete tickets')).toBeNull()

    // The same ref presents the sheet a second time, so the count still being 1 shows that Cancel
    // added no call.
    present(ref)
    fireEvent.press(screen.getByText('Cancel'))
    settle()
    expect(deleted).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Delete tickets')).toBeNull()
  })

  test("the wallet's sheet: Delete and Cancel each call their own callback; closing otherwise calls none", () => {
    const ref = createRef<BottomSheetMethods>()
    const calls: string[] = []
    renderInApp(
      <TicketListDeleteModal
        bottomSheetModalRef={ref}
        deleteCallback={() => calls.push('delete')}
        closeCallback={() => calls.push('close')}
      />,
    )
    present(ref)
    fireEvent.press(screen.getByText('Delete'))
    settle()
    present(ref)
    fireEvent.press(screen.getByLabelText('Close'))
    settle()
    present(ref)
    // The third closing goes through the ref and no button, so three presentings leave two entries
    // in `calls`.
    act(() => ref.current?.dismiss())
    settle()
    expect(calls).toEqual(['delete', 'close'])
  })
})
