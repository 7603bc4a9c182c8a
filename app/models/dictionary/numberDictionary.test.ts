/*
 * Checks the number dictionary from the packaged rows up to what a screen would show. The first
 * group tests the built table, whose position-equals-number order the exact lookup in the second
 * group depends on. The search group mostly uses a small handmade list, so its expectations hold
 * whichever table is packaged, and the last group covers how a link value or a keyword becomes the
 * first query. Several expectations switch on the sample flag, because a sample fills only some of
 * the numbers.
 */
import { validateRows } from '../../../scripts/dictionary/dictionaryRules'
import { dictionaryRows, DICTIONARY_IS_SAMPLE } from './data/dictionaryTable'
import { pictureRows } from './data/numberPictureTable'
import { entryOf, meaningOf, type DictionaryEntry } from './dictionaryEntry'
import { createDictionarySearch } from './dictionarySearch'
import { keywordQuery, parameterQuery } from './initialQuery'
import { getNumberMeaning, numberDictionary, rawDictionaryList } from './numberDictionary'
import { shownMeaning } from './shownMeaning'

describe('the packaged table', () => {
  test('passes the import rules: the row rules for a sample, every number and picture for the real one', () => {
    const rows = dictionaryRows.map(([number, en, cn], index) => ({
      line: index + 1,
      number,
      description_en: en,
      description_cn: cn,
    }))
    // An empty result means no rule was broken. The `full` option is off for a sample, which
    // cannot cover every number.
    expect(validateRows(rows, { full: !DICTIONARY_IS_SAMPLE })).toEqual([])
    if (!DICTIONARY_IS_SAMPLE) expect(pictureRows).toHaveLength(10_000)
  })

  test('holds every number from 0000 to 9999 in order; only a sample leaves meanings empty', () => {
    expect(rawDictionaryList).toHaveLength(10_000)
    // The lookup reads `list[Number(text)]` directly, so one missing or misplaced entry would make
    // every number after it unfindable.
    expect(rawDictionaryList.every((entry, index) => Number(entry.number) === index)).toBe(true)
    expect(rawDictionaryList[0]).toMatchObject({
      number: '0000',
      description_en: 'All Zeros',
      description_cn: '全零',
    })
    expect(rawDictionaryList[9999]!.number).toBe('9999')
    const empty = rawDictionaryList.filter(
      (entry) => entry.description_en === '' || entry.description_cn === '',
    )
    // An entry counts as empty when either language is missing. With the 41 sample rows, each
    // filled in both languages, 9,959 entries remain.
    expect(empty.length).toBe(DICTIONARY_IS_SAMPLE ? 10_000 - dictionaryRows.length : 0)
  })

  test('the copy is made of records of its own that nobody can change', () => {
    expect(rawDictionaryList[1234]).toEqual(numberDictionary[1234])
    // Equal content but a different object: the spread makes a second record, so both lists can be
    // handed out without sharing entries. Freezing the list alone would still leave its records
    // writable, hence the two checks below.
    expect(rawDictionaryList[1234]).not.toBe(numberDictionary[1234])
    expect(Object.isFrozen(rawDictionaryList)).toBe(true)
    expect(Object.isFrozen(rawDictionaryList[1234])).toBe(true)
  })
})

describe('lookup by exact text', () => {
  test.each([
    ['0042', '0042'],
    ['0000', '0000'],
    ['9999', '9999'],
    ['42', undefined],
    ['042', undefined],
    ['00420', undefined],
    [' 042', undefined],
    ['0042 ', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p finds %p', (text, found) => {
    // A miss gives no entry, so the optional chaining turns it into the `undefined` of the table
    // above.
    expect(getNumberMeaning(text)?.number).toBe(found)
  })

  test('a list that does not hold number i at position i finds nothing there', () => {
    // "0000" leads to position 0, where "0001" sits; the entry's own number is compared before it
    // is returned, so a misaligned list yields nothing rather than a wrong meaning.
    expect(entryOf([{ number: '0001' }], '0000')).toBeUndefined()
  })

  test('the meaning follows the app language: English for "en", Chinese for anything else', () => {
    const entry = getNumberMeaning('1234')
    expect(meaningOf(entry, 'en')).toBe('Rising Run')
    expect(meaningOf(entry, 'zh')).toBe('递增')
    // A handmade entry with both meanings empty, so the notice is reached even if the packaged
    // table has a meaning for 0420.
    expect(shownMeaning({ number: '0420', description_en: '', description_cn: '' }, 'en')).toBe(
      'Meaning not available',
    )
    expect(shownMeaning(entry, 'en')).toBe('Rising Run')
  })
})

describe('search', () => {
  const entry = (number: string, en: string, cn: string): DictionaryEntry => ({
    number,
    description_en: en,
    description_cn: cn,
  })
  // The cases below lean on details here: 1200 has two blanks in a row, 0120 has Latin letters in
  // its Chinese meaning, and 5555 has no blank at all, so it is the one entry a single blank
  // leaves out.
  const list = [
    entry('0012', 'Red Door', '红门'),
    entry('0120', 'Blue Sky', '蓝天 Sky'),
    entry('0333', 'Old Man', '老人'),
    entry('1200', 'Double  Blank', '双空'),
    entry('5555', 'Cat', '猫'),
  ]
  const search = createDictionarySearch(list)
  const numbers = (query: string | null) => search(query).map((found) => found.number)

  // Queries are not trimmed: "Sky " finds nothing because no text has a blank after "Sky", while
  // two blanks find only "Double  Blank".
  test.each([
    ['', ['0012', '0120', '0333', '1200', '5555']],
    [null, ['0012', '0120', '0333', '1200', '5555']],
    ['12', ['0012', '0120', '1200']],
    ['sky', ['0120']],
    ['SKY', ['0120']],
    ['门', ['0012']],
    ['  ', ['1200']],
    [' ', ['0012', '0120', '0333', '1200']],
    ['Sky ', []],
    ['nothing', []],
  ])('%p lists %p in table order', (query, expected) => {
    expect(numbers(query)).toEqual(expected)
  })

  // The English meaning is "One" here, so a hit can come only from the Chinese text, which is
  // compared with the query as typed.
  test('Latin letters match the Chinese meaning only in the same case', () => {
    const chinese = createDictionarySearch([entry('0001', 'One', '一 Sky')])
    expect(chinese('Sky')).toHaveLength(1)
    expect(createDictionarySearch([entry('0001', 'One', '一 Sky')])('sKY')).toHaveLength(0)
  })

  test('"12" over the whole table lists 0012, 0112, 0120 first and 1200 later, ascending', () => {
    const found = createDictionarySearch(rawDictionaryList)('12').map((match) => match.number)
    expect(found.slice(0, 3)).toEqual(['0012', '0112', '0120'])
    expect(found).toContain('1200')
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Text order equals number order since all numbers have four digits.
    expect([...found].sort()).toEqual(found)
  })
})

describe('the start query', () => {
  // The value is neither padded nor trimmed: 420 stays "420" and " 0420" keeps its blank. "100%"
  // is not valid percent-encoding, so decoding throws and the raw text is used.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['undefined', undefined],
    ['0420', '0420'],
    [420, '420'],
    [' 0420', ' 0420'],
    ['%E6%A2%A6', '梦'],
    ['100%', '100%'],
    ['x'.repeat(80), 'x'.repeat(50)],
  ])('the link value %p searches %p', (value, query) => {
    expect(parameterQuery(value)).toBe(query)
  })

  test.each([
    ['Fortune', 'Fortune'],
    ['', '0042'],
    [null, null],
  ])('the keyword %p starts with %p', (keyword, query) => {
    // A fixed random value makes the empty keyword predictable: 0.00429 × 10000 is 42.9, floored
    // to 42 and padded to "0042". The other two rows never draw a number.
    expect(keywordQuery(keyword, () => 0.00429)).toBe(query)
  })

  test('the random number keeps four digits from 0000 to 9999', () => {
    expect(keywordQuery('', () => 0)).toBe('0000')
    expect(keywordQuery('', () => 0.99999)).toBe('9999')
  })
})
