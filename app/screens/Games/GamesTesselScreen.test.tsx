/*
 * Drives the Tessel tutorial through its rendered screen: it types or picks four digits, enters
 * two stakes, checks the prize rows and completes the summary. A table of key sequences then
 * checks after which steps the keyboard is dismissed. Each test renders the screen on a new store,
 * and the helpers look elements up again on every call, so they follow whichever step is showing.
 * Math.random is mocked where Lucky Pick is pressed, which makes its digits predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'
import { fakeKeyboard } from '@/platform/keyboard/fake'

import { GamesTesselScreen } from './GamesTesselScreen'
import { renderGamesScreen } from './tutorial/renderTutorial'

const hidden = { includeHiddenElements: true }
/**
 * Leaves out the hidden option on purpose: the pick step stays mounted with a footer of its own,
 * so on the stakes step a query that included hidden elements would match two Next buttons and
 * throw.
 */
const next = () => fireEvent.press(screen.getByTestId('tutorial-next'))
const nextDisabled = () => !!screen.getByTestId('tutorial-next').props.accessibilityState?.disabled
const back = () => fireEvent.press(screen.getByTestId('tutorial-back'))
const typeDigits = (digits: string) =>
  digits
    .split('')
    .forEach((digit, box) =>
      fireEvent.changeText(screen.getByTestId(`tessel-digits-box-${box}`, hidden), digit),
    )

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('Tessel tutorial', () => {
  test('pick, stakes, prizes and summary; back keeps the number; the summary leaves', () => {
    renderGamesScreen(RootStoreModel.create({}), GamesTesselScreen)
    expect(screen.getByText('Step 1')).toBeTruthy()
    expect(nextDisabled()).toBe(true)
    typeDigits('1234')
    expect(nextDisabled()).toBe(false)
    next()

    expect(screen.getByText('Step 2')).toBeTruthy()
    expect(nextDisabled()).toBe(true)
    // With 2 on Big and 3 on Small the first prize is 2 x 2,500 + 3 x 3,500, the RM5,000 and
    // RM10,500 checked below.
    fireEvent.changeText(screen.getByTestId('stake-big'), '2')
    fireEvent.changeText(screen.getByTestId('stake-small'), '3')
    // Letters never get into a stake.
    fireEvent.changeText(screen.getByTestId('stake-small'), '3a')
    expect(screen.getByTestId('stake-small').props.value).toBe('3')
    next()

    const row = (key: string) => screen.getByTestId(`tessel-prize-${key}`)
    expect(row('first')).toHaveTextContent('RM15,500Big RM5,000 + Small RM10,500', { exact: false })
    expect(row('second')).toHaveTextContent('RM8,000', { exact: false })
    expect(row('third')).toHaveTextContent('RM4,000', { exact: false })
    expect(row('special')).toHaveTextContent('RM360', { exact: false })
    expect(row('consolation')).toHaveTextContent('RM120', { exact: false })

    // Two presses lead from the prizes over the stakes to the pick.
    back()
    back()
    // The number survives a visit of the earlier steps.
    expect(screen.getByTestId('tessel-digits-box-3', hidden).props.value).toBe('4')
    // Three presses reach the summary without typing anything again, which also proves that the
    // stakes were kept: Next on the second step would otherwise be disabled.
    next()
    next()
    next()
    expect(screen.getByTestId('summary-number')).toHaveTextContent('1234')
    expect(screen.queryByText(/^Step/)).toBeNull()
    fireEvent.press(screen.getByText('Complete Tutorial'))
    expect(screen.getByText('before the tutorial')).toBeTruthy()
  })

  test('Lucky Pick fills all four boxes at random', () => {
    // A random value of 0.75 comes out as the digit 7 in each box.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.75)
    renderGamesScreen(RootStoreModel.create({}), GamesTesselScreen)
    act(() => fireEvent.press(screen.getByTestId('tutorial-pick')))
    random.mockRestore()
    expect(
      [0, 1, 2, 3].map((box) => screen.getByTestId(`tessel-digits-box-${box}`, hidden).props.value),
    ).toEqual(['7', '7', '7', '7'])
    expect(nextDisabled()).toBe(false)
    // Going back from the first step leaves the tutorial altogether.
    back()
    expect(screen.getByText('before the tutorial')).toBeTruthy()
  })

  describe('the keyboard closes when the entry is done', () => {
    const box = (index: number) => screen.getByTestId(`tessel-digits-box-${index}`, hidden)
    // Each step: a digit (or paste) typed into a box, a key pressed there, or Lucky Pick.
    type Step = [index: number, text: string] | [index: number, 'key', key: string] | ['pick']
    // Each row holds a title, the steps, the running total of dismissals after each step, and the
    // digits left in the boxes. Totals are cumulative: [0, 0, 1, 2] means that the third and the
    // fourth step each closed the keyboard once.
    test.each<[string, Step[], number[], string]>([
      [
        'typing 1 to 4 box by box: after the 4',
        [
          [0, '1'],
          [1, '2'],
          [2, '3'],
          [3, '4'],
        ],
        [0, 0, 0, 1],
        '1234',
      ],
      [
        'the row filled last from box 2',
        [
          [0, '1'],
          [1, '2'],
          [3, '4'],
          [2, '3'],
        ],
        [0, 0, 1, 2],
        '1234',
      ],
      ['a paste that fills the row', [[0, '5678']], [1], '5678'],
      ['a digit in box 3 of a row not yet full', [[3, '9']], [1], '9'],
      [
        'a sign in box 3 closes it and changes nothing',
        [
          [0, '1'],
          [3, 'key', '.'],
        ],
        [0, 1],
        '1',
      ],
      [
        'a digit in box 1 of a full row leaves it open',
        [
          [0, '1234'],
          [1, '7'],
        ],
        [1, 1],
        '1734',
      ],
      [
        'Backspace in a full box 4 leaves it open, and the next one steps left',
        [
          [0, '1234'],
          [3, 'key', 'Backspace'],
          [3, ''],
          [3, 'key', 'Backspace'],
        ],
        [1, 1, 1, 1],
        '12',
      ],
      [
        'Lucky Pick after three digits leaves it open',
        [[0, '1'], [1, '2'], [2, '3'], ['pick']],
        [0, 0, 0, 0],
        '',
      ],
    ])('%s', (_, steps, closedAfter, digits) => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.25)
      renderGamesScreen(RootStoreModel.create({}), GamesTesselScreen)
      // The count is taken after rendering, so that dismissals from earlier cases or from opening
      // the screen don't enter the totals.
      const start = fakeKeyboard.dismissals()
      const closes = steps.map((step) => {
        if (step[0] === 'pick') act(() => fireEvent.press(screen.getByTestId('tutorial-pick')))
        else if (step[1] === 'key') fireEvent(box(step[0]), 'keyPress', { nativeEvent: { key: step[2] } })
        else fireEvent.changeText(box(step[0]), step[1])
        // Reading the count inside the map ties each total to its own step; one reading at the end
        // couldn't tell which step closed the keyboard.
        return fakeKeyboard.dismissals() - start
      })
      random.mockRestore()
      expect(closes).toEqual(closedAfter)
      const shown = [0, 1, 2, 3].map((index) => box(index).props.value).join('')
      // The Lucky Pick row leaves its digits empty and falls back to 2222, the result of a random
      // value of 0.25.
      expect(shown).toBe(digits || '2222')
    })
  })
})
