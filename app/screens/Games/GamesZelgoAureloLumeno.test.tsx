/*
 * Plays three game tutorials from the first pick to their prize steps and back, checking which
 * input survives a return. Every test gets its own store, and the estimated jackpots shown on the
 * prize steps come from it. Highlighted cells are compared as strings of positions, so 01234 means
 * that the first five cells are lit. Where a screen draws at random, Math.random is mocked with
 * values chosen to give known numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { RootStoreModel, type RootStore } from '@/models/RootStore'

import { GamesAureloScreen } from './GamesAureloScreen'
import { GamesLumenoScreen } from './GamesLumenoScreen'
import { GamesZelgoScreen } from './GamesZelgoScreen'
import { renderGamesScreen } from './tutorial/renderTutorial'

const hidden = { includeHiddenElements: true }
const next = () => fireEvent.press(screen.getByTestId('tutorial-next', hidden))
const nextDisabled = () => !!screen.getByTestId('tutorial-next').props.accessibilityState?.disabled
const back = () => fireEvent.press(screen.getByTestId('tutorial-back'))
/**
 * Sends one change event per box, the first digit to box 0 and so on, as a player typing along the
 * row would.
 */
const typeDigits = (testId: string, digits: string) =>
  digits
    .split('')
    .forEach((digit, box) => fireEvent.changeText(screen.getByTestId(`${testId}-box-${box}`, hidden), digit))
/** The highlighted cells of a sample row, as their positions. */
const lit = (testId: string) =>
  [0, 1, 2, 3, 4, 5, 6]
    .filter((cell) => screen.queryByTestId(`${testId}-cell-${cell}`, hidden)?.props['aria-selected'])
    .join('')

let store: RootStore
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // A new store for each test keeps the estimates set in one from showing up in another.
  store = RootStoreModel.create({})
})

describe('Zelgo tutorial', () => {
  test('boards and prizes per chip; back to the pick empties the boxes but keeps the chip', () => {
    // Has to come before rendering, because the Zelgo screen copies the amounts once when it
    // opens. The third decimal of the first amount checks the rounding to cents.
    store.homeStore.setGamesAmount({ estZelgoJackpot1Amount: 1234567.891, estAureloJackpot2Amount: 0 })
    renderGamesScreen(store, GamesZelgoScreen)
    typeDigits('zelgo-digits', '123456')
    next()
    expect(screen.getByText('Your lucky number: 123456')).toBeTruthy()
    expect(lit('zelgo-board-0')).toBe('012345')
    expect(screen.getByTestId('zelgo-prize')).toHaveTextContent('RM1,234,567.89')
    expect(screen.getByText('Winning Prize*')).toBeTruthy()

    // Chips are addressed by position, not by match count: chip 1 stands for five matches, which
    // can be the first five digits or the last five.
    fireEvent.press(screen.getByTestId('zelgo-chip-1'))
    expect([lit('zelgo-board-0'), lit('zelgo-board-1')]).toEqual(['01234', '12345'])
    expect(screen.getByTestId('zelgo-prize')).toHaveTextContent('RM3,388.00')

    fireEvent.press(screen.getByTestId('zelgo-chip-4'))
    expect([lit('zelgo-board-0'), lit('zelgo-board-1'), lit('zelgo-board-2')]).toEqual(['01', '23', '45'])
    expect(screen.getByTestId('zelgo-prize')).toHaveTextContent('RM4')
    // The text has to match as a whole, so this fails if the asterisk of an estimated prize is
    // still there.
    expect(screen.getByText('Winning Prize')).toBeTruthy()

    back()
    expect(nextDisabled()).toBe(true)
    typeDigits('zelgo-digits', '654321')
    next()
    // The selected chip is state of the screen, not of the prize step, so it outlasts the trip
    // back.
    expect(screen.getByTestId('zelgo-chip-4')).toBeSelected()
  })
})

describe('Aurelo tutorial', () => {
  test('roll, the tiers with their rows, and back keeping the golden number', () => {
    // Stays mocked through both the pick and the roll: 0.99 gives six nines and the golden number
    // 19.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99)
    renderGamesScreen(store, GamesAureloScreen)
    fireEvent.press(screen.getByTestId('tutorial-pick'))
    next()
    expect(nextDisabled()).toBe(true)
    expect(screen.getByTestId('aurelo-golden')).toHaveTextContent('?')
    fireEvent.press(screen.getByText('Roll now!'))
    random.mockRestore()
    expect(screen.getByTestId('aurelo-golden')).toHaveTextContent('19')
    next()

    expect(screen.getByText('Your lucky number: 999999 + 19')).toBeTruthy()
    // Limits a query to the page of one tier. The pages are all rendered together, so a text such
    // as OR could otherwise be found on several of them.
    const page = (index: number) => within(screen.getByTestId(`aurelo-page-${index}`, hidden))
    // Position 6 is the golden number after the six digits, so these two rows light five
    // neighbouring digits plus the golden number.
    expect([lit('aurelo-board-1-0'), lit('aurelo-board-1-1')]).toEqual(['012346', '123456'])
    expect(page(1).getByText('Sample Aurelo 2', hidden)).toBeTruthy()
    // Nothing was put into the store here, so the estimate reads zero.
    expect(screen.getByTestId('aurelo-prize-1', hidden)).toHaveTextContent('RM0.00')
    expect([0, 1, 2].map((row) => lit(`aurelo-board-6-${row}`))).toEqual(['01', '23', '45'])
    // Three sample rows have two separators between them.
    expect(page(6).getAllByText('OR', hidden)).toHaveLength(2)
    expect(screen.getByTestId('aurelo-prize-6', hidden)).toHaveTextContent('RM4')
    expect(page(6).getByText('For every minimum buy RM2.', hidden)).toBeTruthy()

    fireEvent.press(screen.getByTestId('aurelo-tier-6'))
    back()
    expect(screen.getByTestId('aurelo-golden')).toHaveTextContent('19')
    back()
    expect(nextDisabled()).toBe(true)
  })
})

describe('Lumeno tutorial', () => {
  // Scans from 1 to 36, so the result is ascending whatever the order of the presses was.
  const picked = () =>
    Array.from({ length: 36 }, (_, at) => at + 1).filter(
      (n) => screen.getByTestId(`lumeno-pick-${n}`).props.accessibilityState?.checked,
    )

  test('picks held in order and capped at eight; new samples on each visit of the prize step', () => {
    renderGamesScreen(store, GamesLumenoScreen)
    // Nine presses for eight places: the last one, 7, is ignored because the pick is already full.
    for (const n of [30, 2, 17, 1, 3, 4, 5, 6, 7]) fireEvent.press(screen.getByTestId(`lumeno-pick-${n}`))
    expect(picked()).toEqual([1, 2, 3, 4, 5, 6, 17, 30])
    // Pressing a held number releases it. Seven are left, Next locks, and 36 then fills the free
    // place.
    fireEvent.press(screen.getByTestId('lumeno-pick-17'))
    expect(nextDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('lumeno-pick-36'))
    next()
    next()

    const tiles = (testId: string) =>
      within(screen.getByTestId(testId))
        .getAllByText(/^\d+$/)
        .map((tile) => tile.props.children as string)
    const random = jest.spyOn(Math, 'random')
    // Numbers drawn in turn: two bonus numbers, the pick that moves (index 0), the extra and the second bonus.
    const drawsGiving = (...numbers: number[]) =>
      numbers.forEach((n, at) => random.mockReturnValueOnce(at === 2 ? n / 8 : (n - 1) / 36))
    // A number n is drawn from (n - 1) / 36, so 7 comes from 6 / 36. The third value is a position
    // among the eight picks: 0 / 8 selects the first, which is 1. That pick moves to the bonus
    // numbers beside 10, and 9 takes its place. The values are queued before the prize step opens,
    // since the samples are drawn on entry.
    drawsGiving(7, 8, 0, 9, 10)
    back()
    next()
    expect(tiles('lumeno-sample-grand-winning')).toEqual(['1', '2', '3', '4', '5', '6', '30', '36'])
    expect(tiles('lumeno-sample-grand-bonus')).toEqual(['7', '8'])
    expect(tiles('lumeno-sample-second-winning')).toEqual(['2', '3', '4', '5', '6', '9', '30', '36'])
    expect(tiles('lumeno-sample-second-bonus')).toEqual(['1', '10'])
    // Back and forth: drawn anew.
    drawsGiving(11, 12, 7, 13, 14)
    back()
    next()
    random.mockRestore()
    expect(tiles('lumeno-sample-grand-bonus')).toEqual(['11', '12'])
    // The third draw was 7 / 8, the last of the eight picks, so this time 36 moves to the bonus
    // numbers and is listed after 14.
    expect(tiles('lumeno-sample-second-bonus')).toEqual(['14', '36'])
  })
})
