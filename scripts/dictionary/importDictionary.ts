/*
 * Turns a source file of number meanings into TypeScript modules the app can package. The entry
 * function parses the arguments, hands them to the import and turns the outcome into messages and
 * an exit code. The import gathers faults from parsing, exceptions, rows and pictures into one
 * list, and goes on to the disk only when that list is empty. Two builders produce the module
 * texts, and all output paths are taken relative to the root passed in.
 */
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { basename, extname, join, relative } from 'node:path'

import {
  formatViolations,
  parseExceptions,
  parseJson,
  parseTsv,
  validatePictures,
  validateRows,
  type RuleViolation,
  type SourceRow,
} from './dictionaryRules'

// `npm run dictionary:import -- <file> [--pictures <dir>] [--exceptions <file>] [--sample]`
// Reads the operator's meanings (TSV or JSON: number, Chinese, English) and, optionally, a folder of
// pictures NNNN.gif / NNNN.png; checks them all; and only when nothing is wrong writes the packaged table
// module (and copies the pictures with their module). Texts are written exactly as read.

export const TABLE_MODULE = 'app/models/dictionary/data/dictionaryTable.ts'
export const PICTURE_MODULE = 'app/models/dictionary/data/numberPictureTable.ts'
/**
 * An import with pictures deletes and refills this folder, so nothing kept here by hand survives.
 */
export const PICTURE_DIR = 'assets/dictionary'

export interface ImportOptions {
  source: string
  pictures?: string
  exceptions?: string
  sample: boolean
}

/**
 * A string result is the message for the user; an object result has a source set.
 */
export function parseArguments(args: readonly string[]): ImportOptions | string {
  const options: Partial<ImportOptions> = { sample: false }
  for (let index = 0; index < args.length; index++) {
    const arg = args[index]!
    if (arg === '--sample') options.sample = true
    else if (arg === '--pictures' || arg === '--exceptions') {
      // Stepping the index here consumes the path, so the loop does not take it for the source
      // file.
      const value = args[++index]
      if (!value) return `${arg} needs a path`
      options[arg === '--pictures' ? 'pictures' : 'exceptions'] = value
    } else if (arg.startsWith('--')) return `unknown option ${arg}`
    else if (options.source) return `one source file only (also got ${arg})`
    else options.source = arg
  }
  if (!options.source)
    return 'usage: dictionary:import <file.tsv|file.json> [--pictures <dir>] [--exceptions <file>]'
  return options as ImportOptions
}

/**
 * JSON escaping keeps quotes, backslashes and line breaks in a text from ending the generated
 * string literal.
 */
const quote = (text: string) => JSON.stringify(text)

function tableModule(rows: readonly SourceRow[], source: string, sample: boolean): string {
  // Sorting a copy leaves the caller's rows in source order. Numbers have passed the four-digit
  // check, so text order is also numeric order: 0042 comes before 0420.
  const ordered = [...rows].sort((a, b) => a.number.localeCompare(b.number))
  const lines = ordered.map(
    (row) => `  [${quote(row.number)}, ${quote(row.description_en)}, ${quote(row.description_cn)}],`,
  )
  return [
    '// Written by `npm run dictionary:import`: change the source file and import again, never this file.',
    "import type { DictionaryRow } from '../dictionaryEntry'",
    '',
    sample
      ? "/** A development sample of our own, naming digit patterns only; not the operator's meanings. */"
      : "/** The operator's meanings of the four-digit numbers. */",
    `export const DICTIONARY_IS_SAMPLE = ${sample}`,
    `export const DICTIONARY_SOURCE = ${quote(source)}`,
    '',
    '/** Number, English meaning, Chinese meaning; ascending by number. */',
    'export const dictionaryRows: readonly DictionaryRow[] = [',
    ...lines,
    ']',
    '',
  ].join('\n')
}

function pictureModule(names: readonly string[]): string {
  // Names start with their four digits, so sorting names sorts numbers, and '0001.png' yields
  // '0001'. The four '../' climb from the module's folder, app/models/dictionary/data, to the
  // root.
  const lines = [...names]
    .sort()
    .map((name) => `  [${quote(name.slice(0, 4))}, require('../../../../${PICTURE_DIR}/${name}')],`)
  return [
    '// Written by `npm run dictionary:import -- <file> --pictures <dir>`; never edit it by hand.',
    "import type { ImageSourcePropType } from 'react-native'",
    '',
    '/** Number and packaged picture, ascending by number. */',
    'export const pictureRows: readonly (readonly [string, ImageSourcePropType])[] = [',
    ...lines,
    ']',
    '',
  ].join('\n')
}

/**
 * When there are faults, written is empty; otherwise it lists paths relative to the root.
 */
export interface ImportResult {
  faults: RuleViolation[]
  written: string[]
}

/** Checks everything first; writes nothing unless there is no fault at all. */
export function runImport(options: ImportOptions, root: string): ImportResult {
  const text = readFileSync(options.source, 'utf8')
  // Any extension other than .json, in whatever case, is read as TSV.
  const parsed = extname(options.source).toLowerCase() === '.json' ? parseJson(text) : parseTsv(text)
  const faults = [...parsed.faults]
  let exceptions = new Map<string, string>()
  if (options.exceptions) {
    const read = parseExceptions(readFileSync(options.exceptions, 'utf8'))
    exceptions = read.exceptions
    faults.push(...read.faults)
  }
  // Faults are added up instead of stopping at the first, so one run shows everything there is to
  // correct.
  faults.push(...validateRows(parsed.rows, { full: !options.sample, exceptions }))

  const pictureNames: string[] = []
  // Pictures are checked only when a folder is given; a full table without one passes with no
  // picture check.
  if (options.pictures) {
    // Hidden files such as .DS_Store are left out, as they would count as wrongly named pictures.
    const files = readdirSync(options.pictures)
      .filter((name) => !name.startsWith('.'))
      .map((name) => ({ name, bytes: readFileSync(join(options.pictures!, name)) }))
    const numbers = new Set(parsed.rows.map((row) => row.number))
    faults.push(...validatePictures(files, numbers, !options.sample))
    pictureNames.push(...files.map((file) => file.name))
  }
  // Up to here files are only read; from here on the project is changed.
  if (faults.length > 0) return { faults, written: [] }

  // The first 16 hex digits of the hash tie the generated table to the text it came from.
  const digest = createHash('sha256').update(text).digest('hex').slice(0, 16)
  const source = `${basename(options.source)} (sha256 ${digest}, ${parsed.rows.length} rows)`
  const written: string[] = []
  // This creates no folders, so each target folder has to be made before the first write into it.
  const write = (path: string, content: string | Uint8Array) => {
    writeFileSync(join(root, path), content)
    written.push(path)
  }
  mkdirSync(join(root, TABLE_MODULE, '..'), { recursive: true })
  write(TABLE_MODULE, tableModule(parsed.rows, source, options.sample))
  if (options.pictures) {
    const target = join(root, PICTURE_DIR)
    // Old pictures go first; otherwise, when 0007.gif is replaced by 0007.png, the GIF would stay
    // behind.
    if (existsSync(target)) rmSync(target, { recursive: true })
    mkdirSync(target, { recursive: true })
    for (const name of pictureNames) {
      write(join(PICTURE_DIR, name), readFileSync(join(options.pictures, name)))
    }
    // The module comes after the copies, so the files it requires are already in place.
    write(PICTURE_MODULE, pictureModule(pictureNames))
  }
  return { faults, written: written.map((path) => relative(root, join(root, path))) }
}

/**
 * Returns 2 for wrong arguments, 1 for faults in the data and 0 after writing.
 */
export function main(args: readonly string[], root: string): number {
  const options = parseArguments(args)
  if (typeof options === 'string') {
    console.error(options)
    return 2
  }
  const { faults, written } = runImport(options, root)
  if (faults.length > 0) {
    console.error(`${faults.length} faults; nothing was written.\nline\tnumber\trule\tdetail`)
    console.error(formatViolations(faults))
    return 1
  }
  // The picture module lies under app/, so this prefix counts only the copied pictures.
  const pictures = written.filter((path) => path.startsWith(PICTURE_DIR)).length
  console.log(`Wrote ${TABLE_MODULE}${pictures ? `, ${PICTURE_MODULE} and ${pictures} pictures` : ''}.`)
  return 0
}
