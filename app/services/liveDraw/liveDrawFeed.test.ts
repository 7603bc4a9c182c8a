/*
 * Tests how a feed text becomes a reading and how readings become the board on the screen. Sandbox
 * fixtures, some of them altered in place, go through `readFeed` to show what counts as complete,
 * partial or unreadable. The board tests then feed texts one after another into `applyFeedText`,
 * since the "new" marks depend on the lists before the last change. Identity checks with `toBe`
 * show where the old board or its lists are kept rather than copied.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import dayjs from 'dayjs'

import { applyFeedText, cellLook, EMPTY_BOARD, isNewNumber, OBOX_CAPTION } from './liveDrawBoard'
import { aureloNumbers, readFeed, type FeedReading } from './liveDrawFeed'

/**
 * Climbs three folders from this test to the project root, where the sandbox data lies.
 */
const fixture = (name: string) =>
  readFileSync(join(__dirname, '..', '..', '..', 'sandbox', 'data', 'liveDraw', `${name}.xml`), 'utf8')

/**
 * Narrows the union to a complete reading so that tests can use `numbers` without a cast; any
 * other kind throws with the whole reading in the message.
 */
function complete(reading: FeedReading) {
  if (reading.kind !== 'complete')
    throw new Error(`expected a complete reading, got ${JSON.stringify(reading)}`)
  return reading
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
// The dayjs locale is global, so the test that switches it to Chinese would otherwise change the
// weekday in later titles.
afterEach(() => dayjs.locale('en'))

describe('reading the feed', () => {
  test('a whole draw: slots in document order, letters into the slot list, leading zeros kept', () => {
    const { numbers, stage, title } = complete(readFeed(fixture('complete')))
    expect(stage).toBe(99)
    expect(title).toBe('5123/10 · Tue 02-03-2010')
    // T1 "C" is S3, T2 "O" is the 15th slot (C2, past the 13 specials), T3 "A" is S1 with its leading zero.
    expect(numbers.topThree).toEqual(['8888', '1234', '0123'])
    // A special that won a place shows its label instead of its number: S1 reads "3RD" and S3
    // reads "1ST". The second prize came from consolation C2, which keeps "1234" in the list
    // below.
    expect(numbers.specials).toEqual([
      '3RD',
      '4567',
      '1ST',
      '0042',
      '1357',
      '2468',
      '9753',
      '8642',
      '1111',
      '2222',
      '3333',
      '4444',
      '5556',
    ])
    expect(numbers.consolations).toEqual([
      '0007',
      '1234',
      '6060',
      '7070',
      '8080',
      '9090',
      '1010',
      '2020',
      '3030',
      '4040',
    ])
    expect(numbers.lumeno).toEqual(['1', '7', '5', '12', '19', '23', '30', '36'])
    expect(numbers.bonus).toEqual(['9', '28'])
    // Aurelo joins the last two digits of each of the top three: 8888, 1234 and 0123 give 88, 34
    // and 23.
    expect([numbers.aurelo, numbers.golden]).toEqual(['883423', '18'])
  })

  test('a draw under way: "?" for what is not drawn, trimmed values, only one-digit Lumeno names', () => {
    const { numbers, stage } = complete(readFeed(fixture('in-progress')))
    expect(stage).toBe(4)
    expect(numbers.topThree).toEqual(['8888', '?', '?'])
    // The lists keep their full length during the draw: three slots named here plus ten "?" make
    // the 13 specials, so positions stay comparable between feeds.
    expect(numbers.specials).toEqual(['0123', '?', '1ST', ...Array<string>(10).fill('?')])
    expect(numbers.consolations).toEqual(['0007', ...Array<string>(9).fill('?')])
    // "LumenoNum10" is no Lumeno number; entities stay as written.
    expect(numbers.lumeno).toEqual(['5', ...Array<string>(7).fill('?')])
    expect(numbers.bonus).toEqual(['&amp;', '?'])
    expect([numbers.aurelo, numbers.golden]).toEqual(['?', '?'])
  })

  // A partial reading still offers title and stage to the board, while an unreadable one leaves
  // the board untouched.
  test.each([
    ['no-results', 'unreadable'],
    ['not-xml', 'unreadable'],
    ['letter-out-of-range', 'partial'],
  ])('%s reads as %s', (name, kind) => {
    expect(readFeed(fixture(name)).kind).toBe(kind)
  })

  describe('only the board the draw has', () => {
    const whole = fixture('complete')
    // Inserts before the closing tag, so the rest of the complete fixture stays as it was and only
    // the extra can change the outcome.
    const withSlots = (extra: string) => whole.replace('</Results>', `${extra}</Results>`)
    // Builds consecutive slots, for example `many('S', 14, 1)` gives `<S14>1234</S14>`.
    const many = (prefix: string, from: number, count: number) =>
      Array.from({ length: count }, (_, i) => `<${prefix}${from + i}>1234</${prefix}${from + i}>`).join('')

    // The complete fixture has 13 specials, 10 consolations, 8 Lumeno and 2 bonus numbers, and one
    // too many or too few already makes it partial. The 1 MB row adds nothing but an XML comment,
    // so its size alone makes it unreadable.
    test.each<[string, string, FeedReading['kind']]>([
      ['13 + 50,000 specials', withSlots(many('S', 14, 50_000)), 'unreadable'],
      ['13 + 1 special', withSlots(many('S', 14, 1)), 'partial'],
      ['10 + 500 consolations', withSlots(many('C', 11, 500)), 'partial'],
      ['a special missing', whole.replace('<S13>5556</S13>', ''), 'partial'],
      ['a ninth Lumeno number', withSlots('<LumenoNum9>3</LumenoNum9>'), 'partial'],
      ['a bonus number missing', whole.replace('<LumenoBonusNum2>28</LumenoBonusNum2>', ''), 'partial'],
      ['a slot holding elements', whole.replace('<S5>1357</S5>', '<S5><b>1357</b></S5>'), 'partial'],
      ['a slot given twice', withSlots('<S2>9999</S2>'), 'partial'],
      ['a 1 MB text', withSlots(`<!--${'x'.repeat(1024 * 1024)}-->`), 'unreadable'],
    ])('%s reads as %s', (_name, text, kind) => {
      expect(readFeed(text).kind).toBe(kind)
    })

    test('a bad board after a good one keeps the good one on the screen', () => {
      const good = applyFeedText(EMPTY_BOARD, whole)
      const flooded = applyFeedText(good, withSlots(many('C', 11, 500)))
      // The very same lists are kept, not equal copies.
      expect(flooded.numbers).toBe(good.numbers)
      expect(flooded.numbers.consolations).toHaveLength(10)
      // An unreadable text returns the old board object itself, whereas the partial one above
      // returns a new board around the old numbers.
      expect(applyFeedText(good, withSlots(many('S', 14, 50_000)))).toBe(good)
    })
  })

  test('a letter that names no slot still gives the title and the end of the draw', () => {
    expect(readFeed(fixture('letter-out-of-range'))).toMatchObject({
      kind: 'partial',
      stage: 99,
      title: '5123/11 · Wed 03-03-2010',
    })
  })

  test('the weekday follows the date library language', () => {
    dayjs.locale('zh-cn')
    expect(complete(readFeed(fixture('complete'))).title).toBe('5123/10 · 星期二 02-03-2010')
  })

  // In these rows the golden number starts with 1 when the first prize begins with 5 or more, else
  // 0, followed by the prize's second digit: 4999 gives "09" and 5000 gives "10". One undrawn or
  // three-digit entry makes both results "?".
  test.each([
    [['8888', '1234', '5555'], '883455', '18'],
    [['1234', '0000', '9999'], '340099', '02'],
    [['4999', '0000', '9999'], '990099', '09'],
    [['5000', '0000', '9999'], '000099', '10'],
    [['1234', '?', '9999'], '?', '?'],
    [['123', '0000', '9999'], '?', '?'],
  ])('top three %p give Aurelo %p and golden %p', (topThree, aurelo, golden) => {
    expect(aureloNumbers(topThree)).toEqual({ aurelo, golden })
  })
})

describe('the board', () => {
  const inProgress = fixture('in-progress')
  const done = fixture('complete')

  test('keeps the lists of a broken feed, but takes its title and its end', () => {
    // Starts from a board with numbers on it, since an empty one could not show that they survive
    // the broken feed.
    const started = applyFeedText(EMPTY_BOARD, inProgress)
    const broken = applyFeedText(started, fixture('letter-out-of-range'))
    expect(broken.numbers).toBe(started.numbers)
    expect(broken.title).toBe('5123/11 · Wed 03-03-2010')
    expect(broken.finished).toBe(true)
    expect(applyFeedText(started, fixture('no-results'))).toBe(started)
  })

  test('marks as new what turned into four digits since the feed before, and only after a change', () => {
    // The board before this one had empty lists, so `isNewNumber` finds no earlier text at any
    // position and answers false.
    const first = applyFeedText(EMPTY_BOARD, inProgress)
    // Nothing is new on the first feed.
    expect(first.numbers.specials.some((text, i) => isNewNumber(text, first.previous.specials, i))).toBe(
      false,
    )

    // Applying a different text moves the first board's lists into `previous`, which the
    // comparisons below read.
    const second = applyFeedText(first, done)
    const newSpecials = second.numbers.specials.filter((text, i) =>
      isNewNumber(text, second.previous.specials, i),
    )
    // Everything drawn since shows as new; S1 turned into a placement label and S3 kept its label.
    expect(newSpecials).toEqual([
      '4567',
      '0042',
      '1357',
      '2468',
      '9753',
      '8642',
      '1111',
      '2222',
      '3333',
      '4444',
      '5556',
    ])
    // The first prize already had its four digits in the feed before, so only the two that were
    // "?" count as new.
    const newTop = second.numbers.topThree.filter((text, i) => isNewNumber(text, second.previous.topThree, i))
    expect(newTop).toEqual(['1234', '0123'])
    expect(
      second.numbers.consolations.filter((t, i) => isNewNumber(t, second.previous.consolations, i)),
    ).toEqual(['1234', '6060', '7070', '8080', '9090', '1010', '2020', '3030', '4040'])

    // The same text again leaves the highlights as they are.
    expect(applyFeedText(second, done)).toBe(second)
  })

  // "1234" is a favourite but repeats a top-three number, so it gets neither mark nor caption.
  // With null in place of the top three that check is skipped and the favourite shows.
  test.each<[string, string[] | null, string, string]>([
    ['1357', ['8888', '1234', '0123'], 'favourite', ''],
    ['7531', ['8888', '1234', '0123'], 'none', OBOX_CAPTION],
    ['1234', ['8888', '1234', '0123'], 'none', ''],
    ['1234', null, 'favourite', ''],
    ['4321', ['8888', '1234', '0123'], 'none', OBOX_CAPTION],
  ])('%p among top three %p is marked %p with caption %p', (text, topThree, mark, caption) => {
    // The favourites are among their own reorderings, as the marks require, so the rows also prove
    // that a favourite does not get the OBOX caption.
    const marks = {
      favourites: new Set(['1357', '1234']),
      reorderings: new Set(['1357', '7531', '1234', '4321']),
    }
    expect(cellLook(text, false, marks, topThree)).toEqual({ mark, caption })
    // "New" outranks the favourite mark; only `mark` is compared, because the caption does not
    // depend on it.
    expect(cellLook(text, true, marks, topThree).mark).toBe('new')
  })
})
