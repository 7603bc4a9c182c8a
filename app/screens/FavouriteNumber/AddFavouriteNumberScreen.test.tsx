/*
 * Tests the screen that saves a favourite number, drawn with a real root store whose
 * updateFavouriteNumber is replaced. Each save leaves a resolver in pending, so a test can look at
 * the screen while the save waits and then settle it through answer. A middleware on the store
 * collects the modals and toasts asked for. beforeEach builds the store and its spies anew, and
 * must run before renderScreen, which reads the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { addMiddleware } from 'mobx-state-tree'

import { askServer } from '@/models/helpers/serverResult'
import type { ModalOptions, ToastOptions } from '@/models/modalTypes'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import type { UpdateFavouriteNumberAnswer } from '@/services/favouriteNumber/FavouriteNumberService'
import { renderRoutes } from '@test/screenHarness'

import { AddFavouriteNumberScreen } from './AddFavouriteNumberScreen'

/**
 * Queries with this option also find elements on tab pages that are not in view, so a test can
 * fill any game without switching tabs first.
 */
const hidden = { includeHiddenElements: true }

let store: RootStore
let modals: ModalOptions[]
let toasts: ToastOptions[]
/**
 * Resolvers of the saves still waiting, oldest first; answer takes them from the front.
 */
let pending: ((answer: UpdateFavouriteNumberAnswer) => void)[]
let update: jest.SpyInstance

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  store = RootStoreModel.create({})
  modals = []
  toasts = []
  pending = []
  // Only records the calls: next passes each one on, so the store's own action still runs.
  addMiddleware(store, (call, next) => {
    if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
    if (call.name === 'showToast') toasts.push(call.args[0] as ToastOptions)
    next(call)
  })
  // askServer wraps the open promise, so the screen receives a judged result of the same kind it
  // branches on, not the bare reply.
  update = jest
    .spyOn(store.favouriteNumberStore, 'updateFavouriteNumber')
    .mockImplementation(() => askServer(() => new Promise((resolve) => pending.push(resolve))))
})

function renderScreen(params?: object) {
  renderRoutes(store, { [RouteNames.ADD_FAVOURITE_NUMBER]: AddFavouriteNumberScreen }, [], {
    initialRoute: RouteNames.ADD_FAVOURITE_NUMBER,
    initialParams: params,
  })
}

/**
 * Puts one digit in each box, by position: '0071' fills boxes 0 to 3 with 0, 0, 7 and 1.
 */
const type = (row: string, digits: string) =>
  digits
    .split('')
    .forEach((digit, box) => fireEvent.changeText(screen.getByTestId(`${row}-box-${box}`, hidden), digit))
const button = (game: string) => screen.getByTestId(`add-${game}`, hidden)
const isDisabled = (game: string) => !!button(game).props.accessibilityState?.disabled
/**
 * Needs a save already waiting, since shift on an empty queue gives undefined. The async act lets
 * the screen finish the work that follows the reply.
 */
const answer = async (reply: UpdateFavouriteNumberAnswer) => act(async () => pending.shift()!(reply))

describe('add-favourite screen', () => {
  test('a save disables its button until the answer, then clears that tab only and raises the reload flag', async () => {
    renderScreen()
    type('tessel-digits', '0071')
    type('zelgo-digits', '123')
    expect(isDisabled('tessel')).toBe(false)
    fireEvent.press(button('tessel'))
    expect(update).toHaveBeenCalledWith('Tessel', '0071', true)
    expect(isDisabled('tessel')).toBe(true)
    // The second press comes while the first save is unanswered; the count stays at one because
    // the button is disabled.
    fireEvent.press(button('tessel'))
    expect(update).toHaveBeenCalledTimes(1)

    await answer({ resultcode: '200', resultuimessage: 'Number added.' })
    expect(toasts).toEqual([
      { message: 'common.add_favorite_number_success_message', isMessageTxKeyPath: true, autoDismiss: true },
    ])
    expect(store.favouriteNumberStore.numberHasChanged).toBe(true)
    // The save is over, yet the button stays disabled: the cleared entry is no longer complete.
    expect(isDisabled('tessel')).toBe(true)
    const box = (row: string, at: number) => screen.getByTestId(`${row}-box-${at}`, hidden).props.value
    expect([0, 1, 2, 3].map((at) => box('tessel-digits', at))).toEqual(['', '', '', ''])
    // The third Zelgo digit is still there, so clearing touched the saved tab alone.
    expect(box('zelgo-digits', 2)).toBe('3')
  })

  test('a refused save shows the server message and keeps the entry', async () => {
    renderScreen({ game: 'brantle' })
    type('brantle-first', '1234')
    type('brantle-second', '5678')
    fireEvent.press(button('brantle'))
    expect(update).toHaveBeenCalledWith('Brantle', '12345678', true)
    await answer({ resultcode: '400', resultuimessage: 'This number is already in your favourite list.' })
    expect(modals.at(-1)?.message).toBe('This number is already in your favourite list.')
    // Enabled again without retyping: saving has ended and the entry kept its eight digits.
    expect(isDisabled('brantle')).toBe(false)
    // Null is the value from before the save; a refusal never raises the flag.
    expect(store.favouriteNumberStore.numberHasChanged).toBeNull()
  })

  test('eight picks at most; the picks go out sorted in two-digit groups', async () => {
    renderScreen()
    const pick = (n: number) => fireEvent.press(screen.getByTestId(`lumeno-pick-${n}`, hidden))
    for (const n of [22, 3, 36, 10, 1, 9, 17, 5]) pick(n)
    // A ninth pick is ignored while eight are held.
    pick(30)
    expect(screen.getByTestId('lumeno-pick-30', hidden)).not.toBeChecked()
    expect(screen.getByTestId('lumeno-pick-22', hidden)).toBeChecked()
    // Pressing a held number takes it out; the seven left are too few to save.
    pick(9)
    expect(isDisabled('lumeno')).toBe(true)
    // Picked again, 9 is now last in picking order but goes out fourth, as 09 after 05, so the
    // string follows value and not order of picking.
    pick(9)
    fireEvent.press(button('lumeno'))
    expect(update).toHaveBeenCalledWith('Lumeno', '0103050910172236', true)
  })

  test('the golden box keeps 00 to 19 and a lone digit is padded', () => {
    renderScreen()
    type('aurelo-digits', '123456')
    const golden = screen.getByTestId('golden-number', hidden)
    // The letter is dropped and 2 stays. No second digit is accepted after it, since even 20 would
    // pass 19, hence the maxLength of 1.
    fireEvent.changeText(golden, '2x')
    expect(screen.getByTestId('golden-number', hidden).props.value).toBe('2')
    expect(screen.getByTestId('golden-number', hidden).props.maxLength).toBe(1)
    fireEvent.changeText(golden, '7')
    fireEvent.press(button('aurelo'))
    // The six digits 123456 are followed by the golden 7 padded to 07.
    expect(update).toHaveBeenCalledWith('Aurelo', '12345607', true)
  })
})
