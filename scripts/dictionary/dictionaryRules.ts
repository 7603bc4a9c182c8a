import { createHash } from 'node:crypto'

// The checks an imported number dictionary must pass before it is packaged with the app. They catch the
// faults that operator files have in practice: swapped or damaged columns, missing or repeated numbers,
// texts that would not fit a card, and pictures that are not pictures.

export const TABLE_SIZE = 10_000

/** One row as read from the operator's file, texts exactly as they stand there. */
export interface SourceRow {
  /** 1-based line of a TSV file, or 1-based position in a JSON list. */
  line: number
  number: string
  description_cn: string
  description_en: string
}

export interface RuleViolation {
  /** Where the fault is; null for a fault of the whole table (a missing number). */
  line: number | null
  number: string
  rule: string
  detail: string
}

/** Numbers whose texts may break the length rules, each with the reason given for it. */
export type LengthExceptions = ReadonlyMap<string, string>

const FOUR_DIGITS = /^\d{4}$/
const HAN = /\p{Script=Han}/u
const LATIN = /\p{Script=Latin}/u
const ENGLISH_CHARACTERS = /^[\p{Script=Latin}0-9 \-()'/"&]+$/u
const DAMAGE = /[?\uFFFD]/
// Short words that title case leaves in lower case inside a phrase.
const MINOR_WORDS = new Set(['a', 'an', 'and', 'as', 'at', 'by', 'for', 'in', 'of', 'on', 'or', 'the', 'to'])

export const CN_MIN_LENGTH = 2
export const CN_MAX_LENGTH = 6
/** English meanings stay under this many characters. */
export const EN_LENGTH_LIMIT = 30

const length = (text: string) => [...text].length

/** True when every word of the phrase starts with a capital, short joining words inside it excepted. */
export function isTitleCase(text: string): boolean {
  const words = text.split(/[ \-/]+/).filter((word) => word !== '')
  return words.every((word, position) => {
    const bare = word.replace(/^[("']+/, '')
    const first = bare.charAt(0)
    if (first === '' || first.toLowerCase() === first.toUpperCase()) return true
    if (first === first.toUpperCase()) return true
    return position > 0 && MINOR_WORDS.has(bare.toLowerCase())
  })
}

function textViolations(row: SourceRow, exceptions: LengthExceptions): RuleViolation[] {
  const found: RuleViolation[] = []
  const fault = (rule: string, detail: string) =>
    found.push({ line: row.line, number: row.number, rule, detail })
  const { description_cn: cn, description_en: en } = row
  const excepted = exceptions.has(row.number)

  if (DAMAGE.test(cn) || DAMAGE.test(en)) {
    fault('damaged-text', 'a text holds "?" or U+FFFD: the file was saved in the wrong encoding')
  }
  if (cn === '') fault('cn-empty', 'the Chinese meaning is empty')
  else {
    if (!HAN.test(cn)) fault('cn-not-chinese', `"${cn}" has no Chinese character: are the columns swapped?`)
    const size = length(cn)
    if (!excepted && (size < CN_MIN_LENGTH || size > CN_MAX_LENGTH)) {
      fault('cn-length', `"${cn}" has ${size} characters, not ${CN_MIN_LENGTH} to ${CN_MAX_LENGTH}`)
    }
  }
  if (en === '') fault('en-empty', 'the English meaning is empty')
  else {
    if (!LATIN.test(en)) fault('en-not-english', `"${en}" has no Latin letter: are the columns swapped?`)
    else if (!ENGLISH_CHARACTERS.test(en)) {
      fault('en-characters', `"${en}" holds characters other than letters, digits, blanks and - ( ) ' / " &`)
    }
    if (LATIN.test(en) && !isTitleCase(en)) fault('en-title-case', `"${en}" is not in title case`)
    if (!excepted && length(en) >= EN_LENGTH_LIMIT) {
      fault('en-length', `"${en}" has ${length(en)} characters, ${EN_LENGTH_LIMIT} or more`)
    }
  }
  return found
}

/**
 * Every fault of the rows, in line order. A full table must hold each number from "0000" to "9999" once;
 * a sample (`full` false) is held to the row rules and to unique numbers only.
 */
export function validateRows(
  rows: readonly SourceRow[],
  options: { full: boolean; exceptions?: LengthExceptions },
): RuleViolation[] {
  const exceptions = options.exceptions ?? new Map<string, string>()
  const found: RuleViolation[] = []
  const firstLine = new Map<string, number>()
  for (const row of rows) {
    if (!FOUR_DIGITS.test(row.number)) {
      found.push({
        line: row.line,
        number: row.number,
        rule: 'number-format',
        detail: `"${row.number}" is not four digits`,
      })
    } else {
      const earlier = firstLine.get(row.number)
      if (earlier !== undefined) {
        found.push({
          line: row.line,
          number: row.number,
          rule: 'number-repeated',
          detail: `already on line ${earlier}`,
        })
      } else firstLine.set(row.number, row.line)
    }
    found.push(...textViolations(row, exceptions))
  }
  for (const number of exceptions.keys()) {
    if (!firstLine.has(number)) {
      found.push({ line: null, number, rule: 'exception-unknown', detail: 'a length exception for no row' })
    }
  }
  if (options.full) {
    for (let value = 0; value < TABLE_SIZE; value++) {
      const number = String(value).padStart(4, '0')
      if (!firstLine.has(number)) {
        found.push({ line: null, number, rule: 'number-missing', detail: 'no row for this number' })
      }
    }
  }
  return found
}

/** Rows of a TSV file (number, Chinese, English; an optional header line naming "number" first). */
export function parseTsv(text: string): { rows: SourceRow[]; faults: RuleViolation[] } {
  const rows: SourceRow[] = []
  const faults: RuleViolation[] = []
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/)
  if (lines[lines.length - 1] === '') lines.pop()
  lines.forEach((content, index) => {
    const line = index + 1
    const fields = content.split('\t')
    if (line === 1 && fields[0]?.trim().toLowerCase() === 'number') return
    if (fields.length !== 3) {
      faults.push({
        line,
        number: fields[0] ?? '',
        rule: 'columns',
        detail: `${fields.length} columns, not 3 (number, Chinese, English)`,
      })
      return
    }
    rows.push({ line, number: fields[0]!, description_cn: fields[1]!, description_en: fields[2]! })
  })
  return { rows, faults }
}

/** Rows of a JSON list of `{ number, description_cn, description_en }` or `[number, Chinese, English]`. */
export function parseJson(text: string): { rows: SourceRow[]; faults: RuleViolation[] } {
  let list: unknown
  try {
    list = JSON.parse(text.replace(/^\uFEFF/, ''))
  } catch (error) {
    return {
      rows: [],
      faults: [{ line: null, number: '', rule: 'json', detail: `not JSON: ${(error as Error).message}` }],
    }
  }
  if (!Array.isArray(list)) {
    return { rows: [], faults: [{ line: null, number: '', rule: 'json', detail: 'not a JSON list' }] }
  }
  const rows: SourceRow[] = []
  const faults: RuleViolation[] = []
  list.forEach((item: unknown, index) => {
    const line = index + 1
    const fields = Array.isArray(item)
      ? item
      : typeof item === 'object' && item !== null
        ? [
            (item as Record<string, unknown>).number,
            (item as Record<string, unknown>).description_cn,
            (item as Record<string, unknown>).description_en,
          ]
        : []
    if (fields.length !== 3 || !fields.every((field) => typeof field === 'string')) {
      faults.push({
        line,
        number: typeof fields[0] === 'string' ? fields[0] : '',
        rule: 'columns',
        detail: 'not three texts (number, Chinese, English)',
      })
      return
    }
    const [number, cn, en] = fields as string[]
    rows.push({ line, number: number!, description_cn: cn!, description_en: en! })
  })
  return { rows, faults }
}

/** The exceptions file: one "number<TAB>reason" per line; a line without a reason is a fault. */
export function parseExceptions(text: string): { exceptions: Map<string, string>; faults: RuleViolation[] } {
  const exceptions = new Map<string, string>()
  const faults: RuleViolation[] = []
  text.split(/\r?\n/).forEach((content, index) => {
    if (content.trim() === '' || content.startsWith('#')) return
    const [number = '', ...rest] = content.split('\t')
    const reason = rest.join('\t').trim()
    if (!FOUR_DIGITS.test(number) || reason === '') {
      faults.push({
        line: index + 1,
        number,
        rule: 'exception-format',
        detail: 'a length exception needs a four-digit number, a tab and its reason',
      })
    } else exceptions.set(number, reason)
  })
  return { exceptions, faults }
}

export type PictureKind = 'gif' | 'png'

/** The picture format the bytes really are, whatever the file is called. */
export function pictureKind(bytes: Uint8Array): PictureKind | undefined {
  const ascii = String.fromCharCode(...bytes.subarray(0, 6))
  if (ascii === 'GIF87a' || ascii === 'GIF89a') return 'gif'
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  return png.every((byte, index) => bytes[index] === byte) ? 'png' : undefined
}

export interface PictureFile {
  name: string
  bytes: Uint8Array
}

const PICTURE_NAME = /^(\d{4})\.(gif|png)$/

/**
 * Faults of a picture folder for the numbers of the table: every file named NNNN.gif or NNNN.png for a
 * number of the table, really of that format, one per number, none a copy of another; a full table
 * needs a picture for every number.
 */
export function validatePictures(
  files: readonly PictureFile[],
  numbers: ReadonlySet<string>,
  full: boolean,
): RuleViolation[] {
  const found: RuleViolation[] = []
  const byNumber = new Map<string, string>()
  const byDigest = new Map<string, string>()
  const fault = (number: string, rule: string, detail: string) =>
    found.push({ line: null, number, rule, detail })
  for (const file of [...files].sort((a, b) => a.name.localeCompare(b.name))) {
    const match = PICTURE_NAME.exec(file.name)
    if (!match) {
      fault('', 'picture-name', `${file.name} is not named NNNN.gif or NNNN.png`)
      continue
    }
    const [, number = '', extension] = match
    if (!numbers.has(number)) fault(number, 'picture-unknown', `${file.name} is for a number with no row`)
    const earlier = byNumber.get(number)
    if (earlier) fault(number, 'picture-repeated', `${file.name} and ${earlier} are for the same number`)
    else byNumber.set(number, file.name)
    const kind = pictureKind(file.bytes)
    if (kind !== extension) {
      fault(number, 'picture-format', `${file.name} is ${kind ? `a ${kind.toUpperCase()}` : 'no GIF or PNG'}`)
    }
    const digest = createHash('sha256').update(file.bytes).digest('hex')
    const same = byDigest.get(digest)
    if (same) fault(number, 'picture-identical', `${file.name} is the same picture as ${same}`)
    else byDigest.set(digest, file.name)
  }
  if (full) {
    for (const number of numbers) {
      if (!byNumber.has(number)) fault(number, 'picture-missing', 'no picture for this number')
    }
  }
  return found
}

/** One line per fault: line, number, rule, detail. */
export const formatViolations = (faults: readonly RuleViolation[]) =>
  faults.map((f) => `line ${f.line ?? '-'}\t${f.number || '-'}\t${f.rule}\t${f.detail}`).join('\n')
