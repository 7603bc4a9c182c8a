/*
 * Checks when the toast calls `onClose` and what it draws, on a fake clock. Each test renders the
 * box, moves the clock past its fade or its duration, and counts the calls; re-rendering with new
 * props stands for a newer toast replacing the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { BottomToastBox, type BottomToastHandle } from './BottomToastBox'

// `process.nextTick` stays real, so work queued through it runs without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

/**
 * `act` flushes the state updates and effects that the fired timers cause before the next
 * assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('BottomToastBox', () => {
  test('fades out 3000 ms after it arrives and closes 300 ms later', () => {
    const onClose = jest.fn()
    render(<BottomToastBox message="Saved" onClose={onClose} />)
    expect(screen.getByText('Saved')).toBeTruthy()
    advance(3000)
    expect(onClose).not.toHaveBeenCalled()
    // The 300 ms fade and 50 ms to spare, so the test does not hang on the exact moment the
    // animation ends.
    advance(350)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('a replacing toast gets its own full duration', () => {
    const onClose = jest.fn()
    render(<BottomToastBox message="First" isVisible={{ id: 1 }} onClose={onClose} />)
    advance(2000)
    screen.rerender(<BottomToastBox message="Second" isVisible={{ id: 2 }} onClose={onClose} />)
    advance(1500)
    // The first toast's timer would have fired at 3000 ms.
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByText('Second')).toBeTruthy()
    // The second toast came at 2000 ms, so its timer is due at 5000. The clock stands at 3500 here
    // and ends at 5350, past that timer and its fade.
    advance(1850)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('a toast arriving while the previous one fades out is not closed by that fade', () => {
    const onClose = jest.fn()
    render(<BottomToastBox message="First" onClose={onClose} />)
    // The first toast's fade-out has just started.
    advance(3000)
    screen.rerender(<BottomToastBox message="Second" onClose={onClose} />)
    // Goes past 3300 ms, where the first fade would have ended, but stops short of 6000, where the
    // second toast's own timer is due.
    advance(1000)
    expect(onClose).not.toHaveBeenCalled()
  })

  test('without autoDismiss it shows a close mark and stays until pressed', () => {
    const onClose = jest.fn()
    render(<BottomToastBox message="Stay" autoDismiss={false} onClose={onClose} />)
    // Well beyond the default 3000 ms, so a timer started by mistake would have closed it.
    advance(10_000)
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('✕'))
    advance(350)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('hideToast through the ref closes it', () => {
    const onClose = jest.fn()
    const ref = createRef<BottomToastHandle>()
    render(<BottomToastBox ref={ref} message="Bye" onClose={onClose} />)
    act(() => ref.current!.hideToast())
    // Far less than the 3000 ms duration, so the close can only come from `hideToast`.
    advance(350)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('while not visible it draws nothing yet still closes after its duration', () => {
    const onClose = jest.fn()
    // The timer effect runs before the component returns null, so the hidden toast still reaches
    // `onClose`.
    render(<BottomToastBox message="Hidden" isVisible={false} onClose={onClose} />)
    expect(screen.queryByText('Hidden')).toBeNull()
    advance(3350)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('a translation key is translated only with its flag', () => {
    render(<BottomToastBox message="common.loading" isMessageTxKeyPath />)
    expect(screen.getByText('Loading')).toBeTruthy()
    screen.rerender(<BottomToastBox message="common.loading" />)
    expect(screen.getByText('common.loading')).toBeTruthy()
  })
})
