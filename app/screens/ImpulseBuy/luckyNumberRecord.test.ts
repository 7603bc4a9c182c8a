/*
 * Pins down how loosely typed input is read: a reference or a record field either has exactly the
 * expected form or counts as missing.
 */
import { recordOf, referenceOf } from './luckyNumberRecord'

describe('referenceOf: only a whole number above 0 is a reference', () => {
  // The twenty nines pass the digits-only pattern but exceed the largest safe integer, so they are
  // refused.
  test.each([
    ['15', 15],
    [15, 15],
    ['007', 7],
    ['abc', undefined],
    ['12abc', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['0', undefined],
    [0, undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
  ])('%j gives %j', (id, expected) => {
    expect(referenceOf(id)).toBe(expected)
  })
})

describe('recordOf', () => {
  test('fields of the wrong type count as missing; a record naming no game or skin is none', () => {
    // The text '4', the negative -1 and the numeric 427 fall back to 0, 0 and ''.
    expect(
      recordOf({ refId: '4', luckyId: -1, gameType: 'Tessel', skinType: 'lamp', generatedNumber: 427 }),
    ).toEqual({ refId: 0, luckyId: 0, gameType: 'Tessel', skinType: 'lamp', generatedNumber: '' })
    expect(recordOf({ resultcode: '200' })).toBeUndefined()
    expect(recordOf('lamp')).toBeUndefined()
  })
})
