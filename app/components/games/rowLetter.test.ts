/*
 * Pins the labels on both sides of each letter's wrap.
 */
import { rowLetter } from './rowLetter'

test.each([
  [0, 'A.'],
  [25, 'Z.'],
  [26, 'AA.'],
  [27, 'AB.'],
  [51, 'AZ.'],
  [52, 'BA.'],
])('row %i is lettered %s', (index, letter) => {
  expect(rowLetter(index)).toBe(letter)
})
