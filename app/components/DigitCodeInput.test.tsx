/*
 * Drives the six-cell code input through key events and checks three outcomes: the codes reported,
 * the cell that holds the cursor, and whether the keyboard is dismissed. Focus is faked by
 * recording the focused cell's testID, and the press helper sends each key to that recorded cell.
 * The input must therefore focus a cell when first shown, before any key can be pressed.
 */
import { Keyboard, TextInput } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { DigitCodeInput } from './DigitCodeInput'

let focusedCell: string | undefined

beforeEach(() => {
  focusedCell = undefined
  // A regular function, because the mock reads the testID from the `this` of the input being
  // focused.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focusedCell = (this.props as { testID?: string }).testID
  })
})

afterEach(() => jest.restoreAllMocks())

const cell = (index: number) => screen.getByTestId(`digit-code-cell-${index}`)
/**
 * Turns 'digit-code-cell-3' into 3; with nothing focused yet it gives NaN.
 */
const cursor = () => Number(focusedCell?.replace('digit-code-cell-', ''))

function setUp(props: Partial<Parameters<typeof DigitCodeInput>[0]> = {}) {
  const reported: string[] = []
  // Replaced before rendering so that each test can count the calls.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {})
  render(<DigitCodeInput onDigitsChanged={(code) => reported.push(code)} {...props} />)
  // Keys reach whichever cell has focus; the control does not care which.
  const press = (...keys: string[]) =>
    keys.forEach((key) => fireEvent(cell(cursor()), 'keyPress', { nativeEvent: { key } }))
  return { reported, press, dismiss }
}

test('opens on the first cell', () => {
  setUp()
  expect(cursor()).toBe(0)
})

test('digits fill the cells in order and Backspace removes the last one', () => {
  const { reported, press } = setUp()
  press('1', '2', '3')
  expect(reported).toEqual(['1', '12', '123'])
  expect(cursor()).toBe(3)
  press('Backspace')
  expect(reported.at(-1)).toBe('12')
  // Cell 3 was the first empty one, so Backspace clears cell 2, which becomes the new first empty
  // cell.
  expect(cursor()).toBe(2)
  expect([0, 1, 2].map((index) => cell(index).props.value)).toEqual(['1', '2', ''])
})

test('the sixth digit reports the code and closes the keyboard; a seventh is ignored', () => {
  const { reported, press, dismiss } = setUp()
  press('1', '2', '3', '4', '5')
  // The fifth digit already moves the cursor to the last cell, but only four cells were filled
  // before it, so the keyboard stays open.
  expect(dismiss).not.toHaveBeenCalled()
  press('6')
  expect(reported.at(-1)).toBe('123456')
  expect(dismiss).toHaveBeenCalledTimes(1)
  press('7')
  // The seventh digit finds the last cell filled and returns before reporting, so six reports
  // remain.
  expect(reported).toHaveLength(6)
  expect(cursor()).toBe(5)
})

test('with every cell filled, Backspace empties the sixth and the cursor stays there', () => {
  const { reported, press } = setUp()
  // With no empty cell left, the current cell is the sixth and is itself filled, so Backspace
  // clears it rather than the one before.
  press('9', '8', '7', '6', '5', '4', 'Backspace')
  expect(reported.at(-1)).toBe('98765')
  expect(cell(5).props.value).toBe('')
  expect(cursor()).toBe(5)
})

test('Backspace on empty cells does nothing', () => {
  const { reported, press } = setUp()
  press('Backspace')
  expect(reported).toEqual([])
})

test.each(['.', '-', ' ', 'a', 'Enter'])('the key %p changes nothing but reports the code', (key) => {
  const { reported, press } = setUp()
  press('4', key)
  // The second '4' is the unchanged code, reported again for the ignored key.
  expect(reported).toEqual(['4', '4'])
  expect(cell(1).props.value).toBe('')
})

test('a tap on a later cell puts the cursor on the first empty one', () => {
  const { press } = setUp()
  press('1', '2')
  fireEvent(cell(4), 'focus')
  expect(cursor()).toBe(2)
})

test('masks digits unless revealed', () => {
  setUp()
  expect(cell(0).props.secureTextEntry).toBe(true)
  screen.unmount()
  setUp({ reveal: true })
  expect(cell(0).props.secureTextEntry).toBe(false)
})

test('an error shows under the cells before any key', () => {
  setUp({ error: 'Wrong PIN' })
  expect(screen.getByText('Wrong PIN')).toBeOnTheScreen()
})
