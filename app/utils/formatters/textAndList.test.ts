/*
 * Fixes the results of the text and list helpers with literal inputs and answers. One table runs
 * both capitalisers on the same text; the other tests cover orderings, duplicate removal and
 * sorting.
 */
import { arrayRemoveDuplicate, permutation, sortArrayStringAscending } from './list'
import { capitalizeWords, formatCapitalize } from './text'

// By words, only a letter after white space is raised, so "o'neil-smith" gains one capital; by
// letter runs, an apostrophe, hyphen or digit also starts a new run.
test.each([
  ['hELLO wORLD', 'Hello World', 'Hello World'],
  ["o'neil-smith jr.", "O'neil-smith Jr.", "O'Neil-Smith Jr."],
  ['abc1def', 'Abc1def', 'Abc1Def'],
  ['  two\tspaces', '  Two\tSpaces', '  Two\tSpaces'],
  ['élodie ÉCOLE', 'Élodie École', 'Élodie École'],
  ['', '', ''],
])('%p capitalises as %p by words and %p by letter runs', (text, byWords, byRuns) => {
  expect(capitalizeWords(text)).toBe(byWords)
  expect(formatCapitalize(text)).toBe(byRuns)
})

describe('permutation', () => {
  test('orders depth first in the items order', () => {
    // Three choices for the first place times two for the second give 6.
    expect(permutation(['1', '2', '3'], 2, '+')).toEqual(['1+2', '1+3', '2+1', '2+3', '3+1', '3+2'])
  })

  test('a count above the items gives nothing, a count of 0 one empty text', () => {
    expect(permutation(['1', '2'], 3, '')).toEqual([])
    expect(permutation(['1', '2'], 0, '')).toEqual([''])
  })

  test('four equal digits give 24 equal orderings, one after removing duplicates', () => {
    const all = permutation(['7', '7', '7', '7'], 4, '')
    expect(all).toHaveLength(24)
    expect(arrayRemoveDuplicate(all)).toEqual(['7777'])
  })
})

test('arrayRemoveDuplicate keeps first occurrences and tells "1" from 1', () => {
  expect(arrayRemoveDuplicate<unknown>(['b', 1, '1', 'b', 1, 'a'])).toEqual(['b', 1, '1', 'a'])
})

test('sortArrayStringAscending sorts by value in place and keeps equal values in order', () => {
  // '01' stays before '1' and '9' before '009' because equal values keep their input order; 'x'
  // has no numeric value and comes last.
  const list = ['10', '9', '01', '009', 'x', '1']
  expect(sortArrayStringAscending(list)).toBe(list)
  expect(list).toEqual(['01', '1', '9', '009', '10', 'x'])
})
