/*
 * Mounts the pop-up host under a real root store and drives it as screens do, through store
 * actions, and as the navigation does, through the ref's screenChanged. Store calls are
 * intercepted by the host's middleware, which puts the record into its state. Fake timers let the
 * toast's fade be stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel } from '@/models/RootStore'

import { GlobalPopUps, type GlobalPopUpsHandle } from './GlobalPopUps'

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function renderPopUps() {
  const store = RootStoreModel.create({})
  const handle = createRef<GlobalPopUpsHandle>()
  render(
    <RootStoreProvider value={store}>
      <GlobalPopUps ref={handle} />
    </RootStoreProvider>,
  )
  return { store, handle }
}

describe('the global pop-ups', () => {
  test('a store pop-up shows in the one alert; the newest replaces the held one; its button closes it', () => {
    const { store } = renderPopUps()
    expect(screen.queryByTestId('root-modal')).toBeNull()
    act(() => store.showErrorMessage('First problem'))
    // With the first record still held, the second takes its place; nothing is queued, so one
    // press on the button is enough to empty the overlay.
    act(() => store.showErrorMessage('Try later'))
    expect(screen.getByText("We're Sorry")).toBeTruthy()
    expect(screen.getByText('Try later')).toBeTruthy()
    expect(screen.queryByText('First problem')).toBeNull()
    fireEvent.press(screen.getByText('Okay'))
    expect(screen.queryByTestId('root-modal')).toBeNull()
  })

  test('the loading card shows while requests run, under an alert that arrives meanwhile', () => {
    const { store } = renderPopUps()
    act(() => store.addActivity())
    expect(screen.getByText('Loading')).toBeTruthy()
    act(() => store.showErrorModal(new Error('socket hang up')))
    expect(screen.getByText("We're Sorry")).toBeTruthy()
    // The overlay stays mounted while either requests run or a modal is held, so ending the
    // request removes the card and leaves the alert.
    act(() => store.cancelActivity())
    expect(screen.queryByText('Loading')).toBeNull()
    expect(screen.getByText("We're Sorry")).toBeTruthy()
  })

  test('a toast shows its record; a new screen fades it out and then removes it', () => {
    const { store, handle } = renderPopUps()
    // Auto-dismissal is off so that the screen change alone accounts for the toast going away.
    act(() => store.showToast({ message: 'Saved', autoDismiss: false }))
    expect(screen.getByText('Saved')).toBeTruthy()
    act(() => handle.current?.screenChanged())
    // The text is still there right after the call, because the toast fades before its record is
    // dropped.
    expect(screen.getByText('Saved')).toBeTruthy()
    act(() => jest.advanceTimersByTime(350))
    expect(screen.queryByText('Saved')).toBeNull()
  })
})
