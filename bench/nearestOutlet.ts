/*
 * Times repeated searches for the outlet nearest to one fixed position and sums them up in one
 * table row. The outlets are generated once, as the module loads, so their making stays out of the
 * timings and each run searches the same list.
 */
import { performance } from 'node:perf_hooks'

import { getNearestOutletDistance } from '@/screens/Home/popups/nearestOutlet'
import type { OutletRecord } from '@/services/outlet/outletFile'

// The near-outlet check's measuring step over a large outlet file: coordinates as the file sends them
// (texts and numbers mixed, some unusable).

const RUNS = 51
const OUTLETS = 20_000
export const NEAREST_OUTLET_BUDGET_MS = 10

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

const outlets: OutletRecord[] = Array.from({ length: OUTLETS }, (_, at) => {
  // The remainders repeat exactly from load to load and keep latitudes within 1 to 6.999 and
  // longitudes within 100 to 118.999: index 1 gives 7919 % 6000 = 1919, so 2.919.
  const latitude = 1 + ((at * 7919) % 6000) / 1000
  const longitude = 100 + ((at * 104729) % 19000) / 1000
  return {
    Id: at,
    Latitude: at % 2 === 0 ? String(latitude) : latitude,
    Longitude: at % 97 === 0 ? '' : longitude,
  }
})

export function benchNearestOutlet() {
  const times: number[] = []
  let nearest: number | undefined
  for (let at = 0; at < RUNS; at++) {
    const started = performance.now()
    nearest = getNearestOutletDistance({ latitude: 3.0733, longitude: 101.5185 }, { OutletsList: outlets })
    times.push(performance.now() - started)
  }
  // An undefined distance would mean that the search found nothing to measure, and its time would
  // say nothing.
  if (nearest === undefined) throw new Error('some outlet should be measured')
  return {
    measure: `nearest of ${OUTLETS.toLocaleString('en')} outlets`,
    'median (ms)': median(times).toFixed(2),
    'budget (ms)': NEAREST_OUTLET_BUDGET_MS,
  }
}
