/*
 * Runs the benches one after another, prints their figures and ends the process with code 1 when a
 * budget gathered in `broken` is exceeded or a measure throws. The browser and export measures at
 * the top of `main` finish before its first table is printed; the later ones run between the
 * prints. Web start comes first, because the slow-network bench reads the export it leaves behind.
 * Figures that do not feed `broken` are for reading and leave the exit code alone.
 */
import { ACCOUNT_TAB_BUDGET_MS, benchAccountTab } from './accountTab'
import { BENEFITS_PAGE_BUDGET_MS, benchBenefitsPage } from './benefitsPage'
import { benchDictionarySearch } from './dictionarySearch'
import { CAPTURE_BUDGET_MS, benchDocumentCapture } from './documentCapture'
import { benchDrawResults } from './drawResults'
import { benchCameraToFirstLine, benchCodeDecoding } from './ticketCodes'
import { benchValibotTransform } from './valibotTransform'
import { benchFavourites } from './favourites'
import { benchNearestOutlet, NEAREST_OUTLET_BUDGET_MS } from './nearestOutlet'
import { benchPhoneBundle, kib } from './phoneBundle'
import { benchWebStart, brokenBudgets, PHONE_CPU_SLOWDOWN } from './webStart'
import { benchSlowNetwork, slowNetworkReport } from './slowNetwork'
import { benchAnimationSizes, benchFirstRevealFrame } from './luckyNumbers'
import { benchMiniGame } from './miniGame'
import { closeBrowser } from '../e2e/harness'

// `npm run bench`: the web start (it builds the app's export and a bare Expo page's first) and the
// result file's read.

async function main() {
  const start = await benchWebStart()
  // Throws if the app's export is not there yet, so it cannot move above the web start. The report
  // holds both the rows to print and the budgets broken, which count at the end.
  const slowNetwork = slowNetworkReport(await benchSlowNetwork())
  // Blocks until the export is done, and throws if it fails, which ends the run before any table
  // is printed.
  const android = benchPhoneBundle('android')
  const revealFrame = await benchFirstRevealFrame()
  const miniGame = await benchMiniGame()
  const capture = await benchDocumentCapture()
  // Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
  // middle values, not their mean: for 20 captures it is index 10, the eleventh smallest.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
  console.table([
    { measure: 'main chunk (raw)', value: kib(start.mainRaw) },
    { measure: 'main chunk (gzip)', value: kib(start.mainGzip) },
    { measure: 'bare Expo main chunk (gzip)', value: kib(start.bareGzip) },
    { measure: 'scripts fetched before the first text', value: start.scriptsBeforeText.length },
    { measure: 'feature chunks among them', value: start.featureChunksBeforeText.length },
    { measure: 'first text, median of 7 fresh pages', value: `${start.appMedianMs} ms` },
    { measure: 'bare Expo page, the same', value: `${start.bareMedianMs} ms` },
    {
      measure: `first text with the processor slowed ${PHONE_CPU_SLOWDOWN}×, median of 7`,
      value: `${start.appSlowedMedianMs} ms`,
    },
    { measure: 'bare Expo page, the same', value: `${start.bareSlowedMedianMs} ms` },
    { measure: 'Android bundle, Hermes bytecode', value: kib(android.bytecode) },
    { measure: 'Android bundle, gzipped', value: kib(android.bytecodeGzip) },
    {
      measure: `document capture, median of ${capture.times.length} (budget ${CAPTURE_BUDGET_MS} ms)`,
      value: `${median(capture.times).toFixed(0)} ms`,
    },
    {
      measure: 'page heap after the first and the last capture',
      value: `${kib(capture.heaps[0]!)} / ${kib(capture.heaps.at(-1)!)}`,
    },
  ])
  console.log('The web start over an emulated slow 4G link, empty cache, against the bare counter page:')
  console.table(slowNetwork.rows)
  console.log('Result file read into draws and the first window built:')
  console.table(benchDrawResults())
  console.log('Each seeded ticket code read out of a 1280×720 frame (budget: median under 50 ms):')
  // Wrapped in an array to make one row with the fields as columns; console.table would give a
  // bare object a row per field.
  console.table([await benchCodeDecoding()])
  console.log("Scanner in Chromium, from the camera's first frame to the first bet line (budget: under 2 s):")
  console.table([await benchCameraToFirstLine()])
  console.log('Favourite lists of 1,000 favourites:')
  console.table(benchFavourites())
  console.log('Number dictionary: search of a synthetic 10,000-row table, one per keystroke, and its load:')
  console.table(benchDictionarySearch())
  // The comparator matters: without it numbers sort as text, and 100 would come before 20.
  const accountTab = [...(await benchAccountTab())].sort((a, b) => a - b)
  console.log(
    `Account tab pressed to the member's name, median of ${accountTab.length} (budget ${ACCOUNT_TAB_BUDGET_MS} ms): ` +
      `${accountTab[Math.floor(accountTab.length / 2)]} ms`,
  )
  const benefitsPage = [...(await benchBenefitsPage())].sort((a, b) => a - b)
  // Kept in a variable because the budget check near the end needs the same figure as the line
  // printed here.
  const benefitsMedian = benefitsPage[Math.floor(benefitsPage.length / 2)]!
  console.log(
    `Benefits page of 60 benefits pressed to the first cards, median of ${benefitsPage.length} ` +
      `(budget ${BENEFITS_PAGE_BUDGET_MS} ms): ${benefitsMedian} ms`,
  )
  console.log('Skin animations (150 KiB a file, 1 MiB in all) and the first reveal frame (500 ms):')
  // The reveal was measured near the start and is only printed here. Its row has other columns
  // than the file sizes, so the table leaves the cells they do not share blank.
  console.table([...benchAnimationSizes(), ...revealFrame])
  console.log('The mini game in Chromium:')
  console.table(miniGame)
  console.log(
    `Valibot's build through the project's Babel config, median of 5: ${benchValibotTransform().toFixed(0)} ms`,
  )
  console.log('Near-outlet check, the nearest distance (budget: median under 10 ms):')
  const nearest = benchNearestOutlet()
  console.table([nearest])
  // A new array, so the pushes below leave the slow-network report as it was.
  const broken = [...brokenBudgets(start), ...slowNetwork.broken]
  // The row carries its median as text with two decimals, so the check sees the rounded figure:
  // 9.996 ms reads "10.00" and counts as broken, since reaching the budget is enough here.
  if (Number(nearest['median (ms)']) >= NEAREST_OUTLET_BUDGET_MS) broken.push('nearest outlet distance')
  if (benefitsMedian >= BENEFITS_PAGE_BUDGET_MS) broken.push('benefits page to its first cards')
  // These rows bring their own verdict, in which a median equal to the budget still passes.
  for (const row of miniGame) if (!row.withinBudget) broken.push(row.measure)
  for (const line of broken) console.log(`Over budget: ${line}`)
  // Sets the code without exiting, so that the browser is still closed first; the bare
  // `process.exit()` below then uses it.
  if (broken.length > 0) process.exitCode = 1
}

// The figures are printed: a browser or server a measure left open must not keep the run from ending.
main()
  .then(() => closeBrowser())
  .then(
    () => process.exit(),
    (error) => {
      // Reached when a measure or the closing of the browser fails.
      console.error(error)
      process.exit(1)
    },
  )
