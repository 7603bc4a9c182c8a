/*
 * Checks the dictionary rules first on single rows and made-up picture bytes, then the whole
 * importer on real files. The rule tests compare lists of rule names, so both the faults found and
 * their order matter. The importer tests each build their own temporary project folder, run the
 * import with that folder as root, and look at the returned faults, the printed listing or the
 * modules on disk.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { isTitleCase, validatePictures, validateRows, type SourceRow } from './dictionaryRules'
import { main, PICTURE_MODULE, runImport, TABLE_MODULE } from './importDictionary'

/**
 * The GIF signature is followed by a little-endian size of 1 by 1, then the seed, which only
 * serves to make two pictures differ in their bytes.
 */
const GIF = (seed: number) => Uint8Array.from([...Buffer.from('GIF89a'), 1, 0, 1, 0, seed])
const PNG = (seed: number) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, seed])

/**
 * Arguments go number, Chinese, English. Tests with several rows pass their own line, because
 * faults report it.
 */
const row = (number: string, cn: string, en: string, line = 1): SourceRow => ({
  line,
  number,
  description_cn: cn,
  description_en: en,
})

/** A full table of made-up texts, every number once. */
function fullTsv() {
  // The heading line must raise no fault of its own: the test using this table expects picture
  // faults only.
  const lines = ['number\tChinese\tEnglish']
  for (let value = 0; value < 10_000; value++) {
    lines.push(`${String(value).padStart(4, '0')}\t号码\tNumber ${value}`)
  }
  return lines.join('\n') + '\n'
}

/**
 * Each call makes a fresh folder, so a check that no table module exists cannot be upset by
 * another test's output.
 */
function workspace() {
  const root = mkdtempSync(join(tmpdir(), 'dictionary-'))
  const file = (name: string, content: string | Uint8Array) => {
    const path = join(root, name)
    // Joining '..' gives the parent folder, so 'pictures/0000.gif' first creates 'pictures';
    // recursive also lets the folder exist already.
    mkdirSync(join(path, '..'), { recursive: true })
    writeFileSync(path, content)
    return path
  }
  return { root, file }
}

describe('row rules', () => {
  // Each case names the exact faults in order. Swapped columns raise three, since 'All Zeros' as
  // Chinese breaks both the script and the length rule, while an empty English text raises
  // 'en-empty' alone.
  test.each([
    ['a good row', row('0420', '全零', 'All Zeros'), []],
    ['a number of three digits', row('420', '全零', 'All Zeros'), ['number-format']],
    ['swapped columns', row('0420', 'All Zeros', '全零'), ['cn-not-chinese', 'cn-length', 'en-not-english']],
    ['a damaged Chinese text', row('0420', '全\uFFFD', 'All Zeros'), ['damaged-text']],
    ['question marks for Chinese', row('0420', '??', 'All Zeros'), ['damaged-text', 'cn-not-chinese']],
    ['an empty English text', row('0420', '全零', ''), ['en-empty']],
    ['one Chinese character', row('0420', '零', 'Zero'), ['cn-length']],
    ['seven Chinese characters', row('0420', '一二三四五六七', 'Seven'), ['cn-length']],
    ['a lower-case word', row('0420', '全零', 'all zeros'), ['en-title-case']],
    ['a character outside the set', row('0420', '全零', 'Zeros; Again'), ['en-characters']],
    ['thirty characters', row('0420', '全零', 'A'.repeat(30)), ['en-length']],
  ])('%s', (_name, input, rules) => {
    // With full set to true, the single row would also bring 9,999 missing-number faults.
    expect(validateRows([input], { full: false }).map((fault) => fault.rule)).toEqual(rules)
  })

  test('title case lets joining words stay small inside a phrase, not at its start', () => {
    expect(isTitleCase('Lord of the Rings')).toBe(true)
    expect(isTitleCase('(Big) Cat-Fish / "Red" Door 8')).toBe(true)
    expect(isTitleCase('of Mice')).toBe(false)
  })

  test('a listed exception lifts the length rules for its number only', () => {
    // Both rows carry the same seven-character text, so the listed number is the only thing that
    // can spare the first.
    const rows = [row('0001', '一二三四五六七', 'Long', 1), row('0002', '一二三四五六七', 'Long', 2)]
    const faults = validateRows(rows, { full: false, exceptions: new Map([['0001', 'a proverb']]) })
    expect(faults.map((fault) => [fault.number, fault.rule])).toEqual([['0002', 'cn-length']])
  })

  test('a sample needs unique numbers but not all of them; a full table needs every number', () => {
    const rows = [row('0000', '全零', 'All Zeros', 1), row('0000', '全零', 'All Zeros', 2)]
    // The fault falls on the second row, and its detail points back to the first.
    expect(validateRows(rows, { full: false })).toEqual([
      { line: 2, number: '0000', rule: 'number-repeated', detail: 'already on line 1' },
    ])
    // Only 0000 is left, so 10,000 - 1 = 9,999 numbers are missing, starting at 0001. Their line
    // is null because no source line stands for them.
    const missing = validateRows(rows.slice(0, 1), { full: true })
    expect(missing).toHaveLength(9_999)
    expect(missing[0]).toMatchObject({ line: null, number: '0001', rule: 'number-missing' })
  })
})

describe('picture rules', () => {
  const numbers = new Set(['0000', '0001'])
  test.each([
    [
      'one real picture each',
      [
        { name: '0000.gif', bytes: GIF(1) },
        { name: '0001.png', bytes: PNG(2) },
      ],
      [],
    ],
    ['a PNG called .gif', [{ name: '0000.gif', bytes: PNG(1) }], ['picture-format']],
    ['no picture at all', [{ name: '0000.gif', bytes: Uint8Array.from([1, 2, 3]) }], ['picture-format']],
    [
      'two pictures for one number',
      [
        { name: '0000.gif', bytes: GIF(1) },
        { name: '0000.png', bytes: PNG(2) },
      ],
      ['picture-repeated'],
    ],
    [
      'the same picture twice',
      [
        { name: '0000.gif', bytes: GIF(1) },
        { name: '0001.gif', bytes: GIF(1) },
      ],
      ['picture-identical'],
    ],
    ['a stray name', [{ name: 'logo.gif', bytes: GIF(1) }], ['picture-name']],
    ['a number with no row', [{ name: '0009.gif', bytes: GIF(1) }], ['picture-unknown']],
  ])('%s', (_name, files, rules) => {
    // The false marks a sample; otherwise each case with a picture for 0000 only would also report
    // 0001 as missing.
    expect(validatePictures(files, numbers, false).map((fault) => fault.rule)).toEqual(rules)
  })

  test('a full table needs a picture for every number', () => {
    const faults = validatePictures([{ name: '0000.gif', bytes: GIF(1) }], numbers, true)
    expect(faults.map((fault) => [fault.number, fault.rule])).toEqual([['0001', 'picture-missing']])
  })
})

describe('the importer', () => {
  beforeEach(() => {
    // Besides keeping the test output quiet, the error spy records the calls from which the first
    // test rebuilds the listing.
    jest.spyOn(console, 'log').mockImplementation(() => {})
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  test('lists every bad row with line, number and rule, and writes nothing', () => {
    const { root, file } = workspace()
    const source = file(
      'meanings.tsv',
      '0000\t全零\tAll Zeros\n0001\tOne\t一\n0002\t全二\n0000\t全零\tAll Zeros\n',
    )
    expect(main([source, '--sample'], root)).toBe(1)
    // The heading and the fault lines are printed by separate calls, so all calls are joined
    // before searching.
    const listing = (console.error as jest.Mock).mock.calls.map((call) => call.join(' ')).join('\n')
    expect(listing).toContain('line 2\t0001\tcn-not-chinese')
    expect(listing).toContain('line 2\t0001\ten-not-english')
    expect(listing).toContain('line 3\t0002\tcolumns')
    expect(listing).toContain('line 4\t0000\tnumber-repeated')
    expect(existsSync(join(root, TABLE_MODULE))).toBe(false)
  })

  test('a full JSON table with pictures is written as read: texts untouched, pictures copied by number', () => {
    const { root, file } = workspace()
    // Number 7 has a leading space and a double space inside; trimming or collapsing spaces
    // anywhere in the import would break the assertion on its row.
    const list = Array.from({ length: 10_000 }, (_, value) => ({
      number: String(value).padStart(4, '0'),
      description_cn: '号码',
      description_en: value === 7 ? ' Lucky  Seven' : `Number ${value}`,
    }))
    const source = file('operator.json', JSON.stringify(list))
    for (let value = 0; value < 10_000; value++) {
      const name = `${String(value).padStart(4, '0')}.${value % 2 ? 'png' : 'gif'}`
      file(`pictures/${name}`, value % 2 ? PNG(value % 251) : GIF(value % 251))
    }
    // Pictures must differ: give each its own bytes.
    for (let value = 0; value < 10_000; value++) {
      const name = `${String(value).padStart(4, '0')}.${value % 2 ? 'png' : 'gif'}`
      const bytes = value % 2 ? PNG(0) : GIF(0)
      // The number's own digits are added at the end, so 12 ends in the bytes of '12' and no two
      // files are equal; equal files would raise 'picture-identical'.
      file(`pictures/${name}`, Uint8Array.from([...bytes, ...Buffer.from(String(value))]))
    }
    const result = runImport({ source, pictures: join(root, 'pictures'), sample: false }, root)
    expect(result.faults).toEqual([])
    const table = readFileSync(join(root, TABLE_MODULE), 'utf8')
    expect(table).toContain('DICTIONARY_IS_SAMPLE = false')
    expect(table).toMatch(/DICTIONARY_SOURCE = "operator\.json \(sha256 [0-9a-f]{16}, 10000 rows\)"/)
    // The packaged row puts English before Chinese, the reverse of the source columns.
    expect(table).toContain('["0007", " Lucky  Seven", "号码"],')
    const pictures = readFileSync(join(root, PICTURE_MODULE), 'utf8')
    expect(pictures).toContain(`["0001", require('../../../../assets/dictionary/0001.png')],`)
    expect(existsSync(join(root, 'assets/dictionary/9998.gif'))).toBe(true)
  })

  test('a full TSV table missing pictures is refused whole', () => {
    const { root, file } = workspace()
    const source = file('operator.tsv', fullTsv())
    file('pictures/0000.gif', GIF(1))
    const result = runImport({ source, pictures: join(root, 'pictures'), sample: false }, root)
    // Only 0000 has a picture, which leaves 9,999 faults, one for each other number.
    expect(result.faults).toHaveLength(9_999)
    expect(result.written).toEqual([])
    expect(existsSync(join(root, TABLE_MODULE))).toBe(false)
  })

  test('a length exception needs its reason', () => {
    const { root, file } = workspace()
    const source = file('sample.tsv', '0000\t一二三四五六七\tAll Zeros\n')
    // The line holds a number without a reason, so it is a fault itself and lifts nothing: the
    // seven-character text still breaks 'cn-length'. Exception faults are listed before row
    // faults.
    const exceptions = file('exceptions.tsv', '0000\n')
    const result = runImport({ source, exceptions, sample: true }, root)
    expect(result.faults.map((fault) => fault.rule)).toEqual(['exception-format', 'cn-length'])
  })
})
