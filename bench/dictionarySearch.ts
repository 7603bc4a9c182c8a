/*
 * Measures two costs of the dictionary: building the list from its table, in time and heap, and
 * searching it as a query grows letter by letter. A seeded generator makes the rows, which feed
 * both the load loop and the one search function used for all queries. The samples are reduced to
 * medians, a worst case and a peak, and returned as rows for a console table.
 */
import { performance } from 'node:perf_hooks'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

import type { DictionaryRow } from '@/models/dictionary/dictionaryEntry'
import { createDictionarySearch } from '@/models/dictionary/dictionarySearch'
import { buildDictionary } from '@/models/dictionary/numberDictionary'

// The dictionary listing's search over a synthetic table of 10,000 invented meanings (made here only,
// never shipped): one search per keystroke of typed queries, and the packaged table's load.

setFlagsFromString('--expose-gc')
/**
 * The flag is set after this context was created, so its global has no gc; a context created
 * afterwards does, and its function is taken from there.
 */
const collectGarbage = runInNewContext('gc') as () => void

const WORDS = [
  'Amber',
  'Bright',
  'Copper',
  'Dragon',
  'Eagle',
  'Falling',
  'Golden',
  'Harbour',
  'Island',
  'Jade',
  'Kettle',
  'Lantern',
  'Mountain',
  'Night',
  'Orchard',
  'Pearl',
  'Quiet',
  'River',
  'Silver',
  'Tiger',
  'Umbrella',
  'Valley',
  'Willow',
  'Yellow',
  'Zephyr',
  'Star',
  'Lucky',
  'Moon',
  'Rain',
  'Stone',
]
const HAN = '金木水火土山川风雨龙虎鹤月星云花草鱼鸟石门灯桥船家福寿喜财'

/** A deterministic pseudo-random sequence, so every run measures the same table. */
function generator(seed: number) {
  // The shift by 0 keeps the state an unsigned 32-bit integer, so dividing it by 2 ** 32 gives a
  // number from 0 up to but not including 1, and an index made from it stays inside the list.
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0
    return state / 2 ** 32
  }
}

export function syntheticRows(): DictionaryRow[] {
  const random = generator(0x5eed)
  // Indexing works alike for the word list and the Han text, as each of those characters takes a
  // single UTF-16 unit.
  const pick = (text: string | string[]) => text[Math.floor(random() * text.length)]!
  return Array.from({ length: 10_000 }, (_, value) => {
    const words = 1 + Math.floor(random() * 3)
    const en = Array.from({ length: words }, () => pick(WORDS)).join(' ')
    const cn = Array.from({ length: 2 + Math.floor(random() * 5) }, () => pick(HAN)).join('')
    // Padding gives each number four digits, so 7 becomes '0007' and the 10,000 rows run from
    // '0000' to '9999'.
    return [String(value).padStart(4, '0'), en, cn] as const
  })
}

/**
 * Sorts a copy, leaving the caller's samples in order. With 5 values it takes index 2; with an
 * even count it takes the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
const QUERIES = ['lucky star', 'Golden Dragon', '1234', '龙虎', 'zzz']
const RUNS = 20

export function benchDictionarySearch() {
  const rows = syntheticRows()
  // The table as the packaged module holds it, evaluated afresh, then the list and its copy built.
  const moduleText = JSON.stringify(rows)
  const loads: number[] = []
  let heap = 0
  for (let run = 0; run < 5; run++) {
    collectGarbage()
    const before = process.memoryUsage().heapUsed
    const started = performance.now()
    // JSON text of an array is also a valid script, whose result is that array, so each run pays
    // for parsing and creating the rows again.
    const list = buildDictionary(runInNewContext(moduleText) as DictionaryRow[])
    const copy = list.map((entry) => ({ ...entry }))
    loads.push(performance.now() - started)
    // A collection during the timed work can shrink the difference, so the largest of the five
    // runs is kept.
    heap = Math.max(heap, process.memoryUsage().heapUsed - before)
    if (copy.length !== 10_000) throw new Error('the table should hold 10,000 numbers')
  }

  const list = buildDictionary(rows)
  const search = createDictionarySearch(list)
  const perKeystroke: number[] = []
  for (let run = 0; run < RUNS; run++) {
    for (const query of QUERIES) {
      // 'zzz' is searched as 'z', 'zz' and 'zzz'. The five queries give 10 + 13 + 4 + 2 + 3 = 32
      // searches a run, 640 samples over 20 runs.
      for (let length = 1; length <= query.length; length++) {
        const started = performance.now()
        search(query.slice(0, length))
        perKeystroke.push(performance.now() - started)
      }
    }
  }
  const ms = (value: number) => `${value.toFixed(2)} ms`
  return [
    { measure: 'search per keystroke, median (budget 16 ms)', value: ms(median(perKeystroke)) },
    { measure: 'search per keystroke, worst (budget 16 ms)', value: ms(Math.max(...perKeystroke)) },
    { measure: 'table load and copy, median of 5', value: ms(median(loads)) },
    { measure: 'table load and copy, heap', value: `${(heap / 1024 / 1024).toFixed(1)} MiB` },
  ]
}

// Runs only when started directly, so importing the bench does not start a measurement.
if (require.main === module) console.table(benchDictionarySearch())
