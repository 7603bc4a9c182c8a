import { benchDrawResults } from './drawResults'
import { benchCameraToFirstLine, benchCodeDecoding } from './ticketCodes'
import { benchFavourites } from './favourites'
import { benchNearestOutlet, NEAREST_OUTLET_BUDGET_MS } from './nearestOutlet'
import { benchWebStart, brokenBudgets } from './webStart'

// `npm run bench`: the web start (it builds the app's export and a bare Expo page's first) and the
// result file's read.

async function main() {
  const start = await benchWebStart()
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
  console.table([
    { measure: 'main chunk (raw)', value: kib(start.mainRaw) },
    { measure: 'main chunk (gzip)', value: kib(start.mainGzip) },
    { measure: 'bare Expo main chunk (gzip)', value: kib(start.bareGzip) },
    { measure: 'scripts fetched before the first text', value: start.scriptsBeforeText.length },
    { measure: 'feature chunks among them', value: start.featureChunksBeforeText.length },
    { measure: 'first text, median of 7 fresh pages', value: `${start.appMedianMs} ms` },
    { measure: 'bare Expo page, the same', value: `${start.bareMedianMs} ms` },
  ])
  console.log('Result file read into draws and the first window built:')
  console.table(benchDrawResults())
  console.log('Each seeded ticket code read out of a 1280×720 frame (budget: median under 50 ms):')
  console.table([await benchCodeDecoding()])
  console.log("Scanner in Chromium, from the camera's first frame to the first bet line (budget: under 2 s):")
  console.table([await benchCameraToFirstLine()])
  console.log('Favourite lists of 1,000 favourites:')
  console.table(benchFavourites())
  console.log('Near-outlet check, the nearest distance (budget: median under 10 ms):')
  const nearest = benchNearestOutlet()
  console.table([nearest])
  const broken = brokenBudgets(start)
  if (Number(nearest['median (ms)']) >= NEAREST_OUTLET_BUDGET_MS) broken.push('nearest outlet distance')
  for (const line of broken) console.log(`Over budget: ${line}`)
  if (broken.length > 0) process.exitCode = 1
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
