import { performance } from 'node:perf_hooks'

import { oboxOrderings } from '@/models/favouriteNumberLists'
import { listedFavourites } from '@/screens/FavouriteNumber/favouriteNumbers'

// The favourite lists' heavy steps for a member with 1,000 favourites in one game: the "any order" set of
// the four-digit favourites that the results and live draw read, and a tab's filter and sort, which run
// on every draw of the tab.

const RUNS = 51
const FAVOURITES = 1000

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

// Spread over the whole range, with repeated digits and lucky numbers among them, in no particular order.
const favourites = Array.from({ length: FAVOURITES }, (_, at) => ({
  number: String((at * 7919) % 10000).padStart(4, '0'),
  type: at % 5 === 0 ? 1 : 0,
}))

function timed(run: () => unknown): number {
  const times: number[] = []
  for (let at = 0; at < RUNS; at++) {
    const started = performance.now()
    run()
    times.push(performance.now() - started)
  }
  return median(times)
}

export interface FavouritesRow {
  measure: string
  'median (ms)': string
  'budget (ms)': number
}

export function benchFavourites(): FavouritesRow[] {
  let orderings = 0
  const obox = timed(() => (orderings = oboxOrderings(favourites).length))
  if (orderings < FAVOURITES) throw new Error('every favourite should be among its own orderings')
  let flip = false
  const tab = timed(() => {
    flip = !flip
    return listedFavourites(favourites, flip, !flip)
  })
  return [
    {
      measure: `OBOX set of ${FAVOURITES} four-digit favourites`,
      'median (ms)': obox.toFixed(2),
      'budget (ms)': 20,
    },
    {
      measure: `filter and sort of a ${FAVOURITES}-favourite tab`,
      'median (ms)': tab.toFixed(2),
      'budget (ms)': 4,
    },
  ]
}

if (require.main === module) console.table(benchFavourites())
