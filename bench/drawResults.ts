import { performance } from 'node:perf_hooks'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

import { DrawData } from '@/models/drawResult/DrawData'

import { drawHistory } from '../sandbox/data/drawHistory'

// The result tab's heaviest step: the stored history file read into draws and the first window built,
// for the budget's 4,000 draws and for the whole seeded history (three draws a week since 1985).

const RUNS = 15

setFlagsFromString('--expose-gc')
// Collected before each run, so a run does not pay for the garbage of the one before.
const collectGarbage = runInNewContext('gc') as () => void

export interface DrawResultsRow {
  draws: number
  'file (MiB)': string
  'median (ms)': string
  'peak heap (MiB)': string
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1)

function measure(text: string): DrawResultsRow {
  const times: number[] = []
  let peak = 0
  let draws = 0
  for (let run = 0; run < RUNS; run++) {
    collectGarbage()
    const started = performance.now()
    const data = new DrawData(JSON.parse(text) as unknown[])
    times.push(performance.now() - started)
    if (data.currentResults.length !== 6) throw new Error('the first window should hold six draws')
    draws = data.allResults.length
    peak = Math.max(peak, process.memoryUsage().heapUsed)
  }
  return {
    draws,
    'file (MiB)': mib(text.length),
    'median (ms)': median(times).toFixed(1),
    'peak heap (MiB)': mib(peak),
  }
}

export function benchDrawResults(): DrawResultsRow[] {
  const history = drawHistory()
  return [measure(JSON.stringify(history.slice(0, 4000))), measure(JSON.stringify(history))]
}

if (require.main === module) console.table(benchDrawResults())
