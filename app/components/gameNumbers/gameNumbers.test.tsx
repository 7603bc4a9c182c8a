/*
 * Checks the digit-entry rules as plain functions first, then the components that use or show
 * digits. The rule tests are tables of a starting row, an input and the expected row, written as
 * short strings that `row` turns into box arrays. The component tests render for real, collect
 * what `returnNumber` reports in an array and compare the whole sequence, so an extra or lacking
 * report fails too. The platform keyboard is played by `fakeKeyboard`, which can hide itself and
 * count its listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { StyleSheet } from 'react-native'

import { fakeKeyboard } from '@/platform/keyboard/fake'
import { colors } from '@/theme'

import { DigitInput, type DigitInputHandle } from './DigitInput'
import { boxForTap, editBox, goldenNumberText, pressKey } from './digitEntry'
import { LumenoNumber } from './LumenoNumber'
import { ZelgoNumbers } from './ZelgoNumbers'

/**
 * Each "_" is an empty box, so "12__" becomes ['1', '2', '', ''] and the boxes keep their
 * positions.
 */
const row = (text: string) => text.split('').map((c) => (c === '_' ? '' : c))

describe('digit box rules', () => {
  test.each([
    ['a digit in an empty box moves on', '____', 0, '5', true, '5___', 1],
    ['the last box keeps the focus', '123_', 3, '4', true, '1234', 3],
    ['a digit in a filled box replaces it and moves on', '12__', 0, '19', true, '92__', 1],
    ['the same digit again moves on', '12__', 0, '11', true, '12__', 1],
    ['a filled box keeps its digit without overwrite', '12__', 0, '19', false, '12__', undefined],
    ['letters and signs are dropped', '____', 1, 'a-', true, '____', undefined],
    ['a sign typed over a digit leaves the digit', '12__', 1, '.', true, '12__', undefined],
    ['a letter beside a digit leaves the digit', '____', 1, 'x7', true, '_7__', 2],
    ['a paste fills the boxes from here on', '____', 1, '98765', true, '_987', 3],
    ['an emptied box stays focused', '12__', 1, '', true, '1___', undefined],
  ])('%s', (_, before, index, text, overwrite, after, focus) => {
    // `toEqual` ignores keys that are undefined, so a `focus` of undefined matches an edit without
    // that key. The text is the box's whole content: "19" in a box holding "1" means that "9" was
    // typed.
    expect(editBox(row(before), index, text, overwrite)).toEqual({ digits: row(after), focus })
  })

  test.each([
    ['Backspace in a filled box empties only it', '123_', 1, 'Backspace', { digits: row('1_3_') }],
    [
      'Backspace in an empty box empties the one before and moves there',
      '12__',
      2,
      'Backspace',
      { digits: row('1___'), focus: 1 },
    ],
    ['Backspace in the empty first box does nothing', '____', 0, 'Backspace', undefined],
    ['other keys are ignored', '1___', 0, 'Enter', undefined],
  ])('%s', (_, before, index, key, edit) => {
    // An undefined edit means the key changes nothing, which differs from an edit that returns the
    // same digits.
    expect(pressKey(row(before), index, key)).toEqual(edit)
  })

  test.each([
    ['an empty row', '____', 0],
    ['a full row', '1234', 3],
    ['the second and fourth empty', '1_3_', 1],
    ['only the last empty', '123_', 3],
  ])('a tap on %s', (_, digits, box) => {
    expect(boxForTap(row(digits))).toBe(box)
  })

  test.each([
    ['2', '2', 1],
    ['1', '1', 2],
    ['19', '19', 2],
    ['0', '0', 2],
    ['29', '2', 1],
    ['1a9', '19', 2],
    ['123', '12', 2],
    ['x', '', 2],
  ])('the golden box keeps %p as %p (limit %d)', (typed, kept, maxLength) => {
    // The limit is checked with the text, since "2" must close the field to a second digit while
    // "1" leaves it open.
    expect(goldenNumberText(typed)).toEqual({ text: kept, maxLength })
  })
})

describe('DigitInput', () => {
  test('four boxes report the joined digits from the first showing on', () => {
    const seen: string[] = []
    render(<DigitInput count={4} returnNumber={(joined) => seen.push(joined)} testID="digits" />)
    for (const [box, digit] of ['1', '2', '3', '4'].entries()) {
      fireEvent.changeText(screen.getByTestId(`digits-box-${box}`), digit)
    }
    // The leading '' is the report made on mounting, before anything is typed; after it comes one
    // report for each digit.
    expect(seen).toEqual(['', '1', '12', '123', '1234'])
    // The first Backspace empties box 3 and leaves "123". The second finds that box empty and
    // clears box 2 instead, leaving "12".
    fireEvent(screen.getByTestId('digits-box-3'), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    fireEvent(screen.getByTestId('digits-box-3'), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(seen.at(-1)).toBe('12')
  })

  test('a disabled row is still filled by its handle, and six boxes report the six texts', () => {
    const handle = createRef<DigitInputHandle>()
    const seen: string[][] = []
    render(<DigitInput ref={handle} count={6} disabled returnNumber={(d) => seen.push(d)} testID="digits" />)
    expect(screen.getByTestId('digits-box-0').props.editable).toBe(false)
    // The handle changes state outside any fired event, so `act` is needed for the update to be
    // applied before the checks.
    act(() => handle.current!.updateNumbers(['4', '0', '4', '0', '4', '0']))
    // Six boxes report an array with a text for each box, empty ones included, not a joined
    // string.
    expect(seen).toEqual([
      ['', '', '', '', '', ''],
      ['4', '0', '4', '0', '4', '0'],
    ])
    expect(screen.getAllByText('4')).toHaveLength(3)
  })

  test('the keyboard hidden by the system takes the focus border away, and the listener goes with the row', () => {
    const view = render(<DigitInput count={4} returnNumber={() => {}} testID="digits" />)
    // The border belongs to the box drawn round the input, reached here two parents up, so a
    // change in the nesting of `DigitInput` breaks this lookup.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('digits-box-1').parent!.parent!.props.style).borderColor
    fireEvent(screen.getByTestId('digits-box-1'), 'focus')
    expect(border()).toBe(colors.palette.secondary.coolGray)
    act(() => fakeKeyboard.hide())
    expect(border()).toBe(colors.transparent)
    // Unmounting must remove the keyboard listener; a count above 0 would mean that the row left
    // one behind.
    view.unmount()
    expect(fakeKeyboard.listenerCount()).toBe(0)
  })
})

describe('read-only cells', () => {
  // `getByTestId` throws when a cell is absent, so this also proves that all seven cells, the
  // golden one at 6 included, are drawn.
  const highlighted = () =>
    [0, 1, 2, 3, 4, 5, 6].filter((p) => screen.getByTestId(`zelgo-cell-${p}`).props['aria-selected'])

  test.each([
    [
      [0, 1, 2],
      [0, 1, 2],
    ],
    [
      [0, 1, 2, 3, 4, 5, 6],
      [0, 1, 2, 3, 4, 5, 6],
    ],
  ])('ZelgoNumbers with active %p highlights %p', (active, expected) => {
    render(<ZelgoNumbers numbers={row('123456')} goldenNumber="07" active={active} testID="zelgo" />)
    expect(highlighted()).toEqual(expected)
    expect(screen.getByText('07')).toBeTruthy()
  })

  test('LumenoNumber shows its value as given on the active colour', () => {
    // Both colours differ from each other and are passed in, so the check shows that `active`
    // picks the first of them.
    render(<LumenoNumber value="?" active activeColor="#123456" inactiveColor="#654321" testID="tile" />)
    expect(screen.getByText('?')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).backgroundColor).toBe('#123456')
  })
})
