/*
 * Checks the Tessel stake rules from typed text to prize rows: which edits a field keeps, when
 * Next is allowed, and what the stakes pay. Stakes stay text throughout, so blank and unreadable
 * input is covered too.
 */
import { acceptStakeText, stakesChosen, tesselPrizeRows } from './tessel'

/**
 * Flattens the rows to one text per prize key. The bracketed part appears only when a row has a
 * breakdown, so a plain amount also proves there is none.
 */
const amounts = (big: string, small: string) =>
  Object.fromEntries(
    tesselPrizeRows(big, small).map((row) => [
      row.prize.key,
      row.breakdown ? `${row.amount} (Big ${row.breakdown.big} + Small ${row.breakdown.small})` : row.amount,
    ]),
  )

describe('Tessel prizes for the stakes', () => {
  test.each([
    {
      big: '2',
      small: '3',
      first: 'RM15,500 (Big RM5,000 + Small RM10,500)',
      second: 'RM8,000 (Big RM2,000 + Small RM6,000)',
      third: 'RM4,000 (Big RM1,000 + Small RM3,000)',
      special: 'RM360',
      consolation: 'RM120',
    },
    {
      big: '1',
      small: '',
      first: 'RM2,500',
      second: 'RM1,000',
      third: 'RM500',
      special: 'RM180',
      consolation: 'RM60',
    },
    {
      big: '',
      small: '1',
      first: 'RM3,500',
      second: 'RM2,000',
      third: 'RM1,000',
      special: 'RM0',
      consolation: 'RM0',
    },
    {
      big: '999',
      small: '',
      first: 'RM2,497,500',
      second: 'RM999,000',
      third: 'RM499,500',
      special: 'RM179,820',
      consolation: 'RM59,940',
    },
    // A stake that is not a number spoils every amount that uses it.
    { big: '.', small: '1', first: 'RM-', second: 'RM-', third: 'RM-', special: 'RM-', consolation: 'RM-' },
    { big: '-1', small: '', first: 'RM-', second: 'RM-', third: 'RM-', special: 'RM-', consolation: 'RM-' },
    {
      big: '1.5',
      small: '',
      first: 'RM3,750',
      second: 'RM1,500',
      third: 'RM750',
      special: 'RM270',
      consolation: 'RM90',
    },
  ])('Big "$big", Small "$small"', ({ big, small, ...expected }) => {
    // Big 2 and Small 3 pay 2 × 2,500 + 3 × 3,500 = RM15,500 for the first prize. Special and
    // consolation ignore the small stake, so Small 1 alone gives RM0 there.
    expect(amounts(big, small)).toEqual(expected)
  })
})

describe('Tessel stake fields', () => {
  test.each([
    ['', '5', '5'],
    ['5', '55', '55'],
    ['55', '555', '555'],
    ['555', '5555', '555'],
    ['1', '1a', '1'],
    ['1', '1_', '1'],
    ['', '.', '.'],
    ['', '-', '-'],
    ['', '1.5', '1.5'],
    ['2', '', ''],
  ])('"%s" changed to "%s" keeps "%s"', (previous, next, kept) => {
    // A refused edit keeps the previous text whole: "5555" is too long, and "1_" fails because the
    // underscore counts as a word character.
    expect(acceptStakeText(previous, next)).toBe(kept)
  })

  test.each([
    ['', '', false],
    ['0', '0', false],
    ['0', '', false],
    ['1', '', true],
    ['', '1', true],
    ['.', '', true],
  ])('Big "%s" and Small "%s" allow Next: %s', (big, small, allowed) => {
    // Blank and "0" both read as 0, but "." reads as NaN, which is not equal to 0, so Next stays
    // open.
    expect(stakesChosen(big, small)).toBe(allowed)
  })
})
