// Keeps each suite's wall time of the last jest run, so the end of `npm test` can name the slowest ones.
const { mkdirSync, renameSync, writeFileSync } = require('node:fs')
const { dirname, relative } = require('node:path')

const TIMINGS_FILE = require('./testTimings').JEST_TIMINGS_FILE

class TimingReporter {
  onRunComplete(_contexts, results) {
    const suites = results.testResults.map((suite) => ({
      name: relative(process.cwd(), suite.testFilePath),
      ms: suite.perfStats.end - suite.perfStats.start,
    }))
    // The render-count runs (Reassure) go through jest too; they are not the suite's own figures.
    if (suites.length === 0 || suites.every((suite) => suite.name.includes('.perf-test.'))) return
    mkdirSync(dirname(TIMINGS_FILE), { recursive: true })
    // Written aside and renamed, so a copy of the folder linked to this one keeps its own figures.
    const written = `${TIMINGS_FILE}.${process.pid}`
    writeFileSync(written, JSON.stringify(suites))
    renameSync(written, TIMINGS_FILE)
  }
}

module.exports = TimingReporter
