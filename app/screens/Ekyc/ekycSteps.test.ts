/*
 * Checks two decisions of the verification steps: the outcome a confirmed status leads to, where
 * unknown, missing or wrongly cased values give 'follow', and what a change in an operator field
 * does.
 */
import { Keyboard } from 'react-native'

import { confirmationOutcome } from './useKycConfirmation'
import { operatorFieldChange } from './KycOutletScreens'

describe('after a confirmed "updateOcr"', () => {
  test.each([
    ['Unsuccessful', 'unsuccessful'],
    ['Failed', 'unsuccessful'],
    ['Verified', 'continue'],
    ['Activated', 'verified'],
    ['PendingResult', 'follow'],
    ['PendingConfirmation', 'follow'],
    ['ImageNotClear', 'follow'],
    [undefined, 'follow'],
    ['verified', 'follow'],
  ])('%p leads to %p', (status, outcome) => {
    expect(confirmationOutcome(status)).toBe(outcome)
  })
})

describe('the operator fields', () => {
  test('every change is kept; the fifth character closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined)
    const kept: string[] = []
    const change = operatorFieldChange((value) => kept.push(value))
    for (const value of ['1', '1000', '10001', '100012', '10001']) change(value)
    expect(kept).toEqual(['1', '1000', '10001', '100012', '10001'])
    // Two of the five values have exactly five characters, '10001' both times; the longer '100012'
    // is kept but does not close the keyboard again.
    expect(dismiss).toHaveBeenCalledTimes(2)
  })
})
