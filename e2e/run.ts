// Runs the browser tests, several files at once (each test starts a sandbox of its own on a free port), then
// names the slowest jest suites and browser files, so the next slow one is seen.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { dirname, join, relative } from 'node:path'
import { run } from 'node:test'
import { spec } from 'node:test/reporters'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_TIMINGS_FILE, JEST_TIMINGS_FILE } = require('../scripts/testTimings') as Record<string, string>

/**
 * One entry of a timings file. For browser files the name is the path relative to the working
 * directory, the same form testFiles builds, such as e2e/rewards.e2e.ts.
 */
interface Timing {
  name: string
  ms: number
}

const SLOWEST_SHOWN = 10

/**
 * A whole number above zero in E2E_CONCURRENCY wins; unset, it becomes NaN and is passed over.
 * Otherwise half the processors, held between 4 and 8: 6 give 4, 12 give 6, 32 give 8.
 */
function concurrency(): number {
  const asked = Number(process.env.E2E_CONCURRENCY)
  if (Number.isInteger(asked) && asked > 0) return asked
  return Math.max(4, Math.min(8, Math.floor(availableParallelism() / 2)))
}

/** The files named on the command line, or every browser test; the slowest of the last run start first. */
function testFiles(): string[] {
  const named = process.argv.slice(2)
  const files = named.length
    ? named
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => join('e2e', name))
  const last = new Map(readTimings(E2E_TIMINGS_FILE).map((timing) => [timing.name, timing.ms]))
  // A file without a stored time counts as 0 and goes after the timed ones; equal times are
  // ordered by name.
  return files.sort((a, b) => (last.get(b) ?? 0) - (last.get(a) ?? 0) || a.localeCompare(b))
}

/**
 * A missing, unreadable or non-array file gives an empty list, so a first run works without
 * timings.
 */
function readTimings(file: string): Timing[] {
  if (!existsSync(file)) return []
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'))
    return Array.isArray(parsed) ? (parsed as Timing[]) : []
  } catch {
    return []
  }
}

function printSlowest(title: string, timings: Timing[]) {
  if (!timings.length) return
  console.log(`\nSlowest ${title}:`)
  // Sorts a copy, which leaves the caller's array in its order.
  for (const { name, ms } of [...timings].sort((a, b) => b.ms - a.ms).slice(0, SLOWEST_SHOWN)) {
    console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${name}`)
  }
}

async function main() {
  const files = testFiles()
  const perFile = new Map<string, number>()
  let passed = 0
  let failed = 0
  const started = Date.now()
  const stream = run({ files, concurrency: concurrency() })
  stream.on('test:pass', (data) => {
    // Only top-level entries are added up: a suite's duration already includes its tests, so
    // nested ones would count twice.
    if (data.nesting === 0 && data.file)
      perFile.set(data.file, (perFile.get(data.file) ?? 0) + data.details.duration_ms)
    if (data.details.type !== 'suite') passed += 1
  })
  stream.on('test:fail', (data) => {
    if (data.nesting === 0 && data.file)
      perFile.set(data.file, (perFile.get(data.file) ?? 0) + data.details.duration_ms)
    if (data.details.type !== 'suite') failed += 1
  })
  // Reading the stream to its end is also what waits for the run; the totals below are complete
  // only after this loop.
  for await (const line of stream.compose(new spec())) process.stdout.write(line)

  const browserTimings = [...perFile].map(([file, ms]) => ({ name: relative(process.cwd(), file), ms }))
  mkdirSync(dirname(E2E_TIMINGS_FILE), { recursive: true })
  // Written under a name of this process and then renamed, so a reader never meets a half-written
  // file.
  writeFileSync(`${E2E_TIMINGS_FILE}.${process.pid}`, JSON.stringify(browserTimings))
  renameSync(`${E2E_TIMINGS_FILE}.${process.pid}`, E2E_TIMINGS_FILE)
  printSlowest('jest suites (last run)', readTimings(JEST_TIMINGS_FILE))
  printSlowest('browser test files', browserTimings)
  console.log(`\nBrowser tests: ${files.length} files in ${((Date.now() - started) / 1000).toFixed(0)} s`)
  console.log(`${passed} passed, ${failed} failed`)
  // A run in which nothing passed fails too, even without a failed test.
  if (failed > 0 || passed === 0) process.exitCode = 1
}

void main()
