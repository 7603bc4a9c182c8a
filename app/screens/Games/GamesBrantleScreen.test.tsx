/*
 * Plays the Brantle tutorial through the rendered screen, each test on a new store. The first test
 * follows the Kelmo Bet from the mode chooser to the prize panel; the second types two numbers in
 * Straight Play and then changes to the System Bet. Each check depends on the presses before it,
 * so adding or dropping one shifts everything after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'

import { GamesBrantleScreen } from './GamesBrantleScreen'
import { renderGamesScreen } from './tutorial/renderTutorial'

/**
 * Lets a query match elements that are hidden from accessibility too; the lookups of the digit
 * boxes pass it.
 */
const hidden = { includeHiddenElements: true }
const next = () => fireEvent.press(screen.getByTestId('tutorial-next'))
const nextDisabled = () => !!screen.getByTestId('tutorial-next').props.accessibilityState?.disabled
const back = () => fireEvent.press(screen.getByTestId('tutorial-back'))
/**
 * Counts numbers, not digits: matching box 0 alone gives one hit for each four-digit group.
 */
const boxCount = () => screen.queryAllByTestId(/^brantle-number-\d+-box-0$/, hidden).length

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('Brantle tutorial', () => {
  test('Kelmo: ten boxes filled only by the spin, 45 pairs of ten different numbers, the 1/9 share', () => {
    const store = RootStoreModel.create({})
    store.homeStore.setGamesAmount({ estJackpot2Amount: 8000000 })
    renderGamesScreen(store, GamesBrantleScreen)
    fireEvent.press(screen.getByText('Straight Play'))
    expect(boxCount()).toBe(2)
    back()
    fireEvent.press(screen.getByText('Kelmo Bet'))
    expect(boxCount()).toBe(10)
    expect(nextDisabled()).toBe(true)
    fireEvent.press(screen.getByText('Spin now!'))
    expect(screen.getByText('Spin again')).toBeTruthy()
    expect(nextDisabled()).toBe(false)
    next()

    const pairs = within(screen.getByTestId('brantle-pairs'))
      .getAllByText(/ \+ /)
      .map((pair) => pair.props.children as string)
    // Ten numbers give 10 × 9 / 2 = 45 pairs when order does not count.
    expect(pairs).toHaveLength(45)
    expect(new Set(pairs.flatMap((pair) => pair.split(' + '))).size).toBe(10)
    next()

    expect(screen.getByTestId('brantle-lucky-line')).toHaveTextContent(/ \.\.\.$/)
    fireEvent.press(screen.getByTestId('brantle-category-1'))
    // The share stands in the title, while the amount below it stays the whole 8,000,000.
    expect(screen.getByText('1/9 of Sample Jackpot 2')).toBeTruthy()
    expect(screen.getByTestId('brantle-prize')).toHaveTextContent('RM8,000,000.00')
    fireEvent.press(screen.getByTestId('brantle-category-4'))
    expect(screen.getByTestId('brantle-prize')).toHaveTextContent('RM28')
  })

  test('straight play: typed numbers, the board of Jackpot 2, and the category kept across modes', () => {
    renderGamesScreen(RootStoreModel.create({}), GamesBrantleScreen)
    fireEvent.press(screen.getByText('Straight Play'))
    '1234'
      .split('')
      .forEach((d, box) => fireEvent.changeText(screen.getByTestId(`brantle-number-0-box-${box}`, hidden), d))
    '567'
      .split('')
      .forEach((d, box) => fireEvent.changeText(screen.getByTestId(`brantle-number-1-box-${box}`, hidden), d))
    // The second number has three digits here, so Next stays locked until the 8 completes 5678.
    expect(nextDisabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId('brantle-number-1-box-3', hidden), '8')
    next()

    // Step 2 is already the prize step, because Straight Play has no page of pairs in between.
    expect(screen.getByText('Step 2')).toBeTruthy()
    fireEvent.press(screen.getByTestId('brantle-category-1'))
    expect(screen.getByText('Sample Jackpot 2 Amount')).toBeTruthy()
    expect(screen.getByTestId('brantle-prize')).toHaveTextContent('RM0.00')
    expect(screen.getByTestId('brantle-board')).toHaveTextContent(/1st Prize1234.*Special Prize5678/)
    next()
    expect(screen.getByTestId('summary-number')).toHaveTextContent('1234 + 5678')

    // Summary to prizes, prizes to boxes, boxes to the mode chooser.
    back()
    back()
    back()
    fireEvent.press(screen.getByText('System Bet'))
    fireEvent.press(screen.getByText('Spin now!'))
    next()
    next()
    expect(screen.getByTestId('brantle-category-1')).toBeSelected()
  })
})
