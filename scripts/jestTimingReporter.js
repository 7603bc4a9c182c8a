// Keeps each suite's wall time of the last jest run, so the end of `npm test` can name the slowest ones.
const { mkdirSync, writeFileSync } = require('node:fs')
const { dirname, relative } = require('node:path')

const TIMINGS_FILE = require('./testTimings').JEST_TIMINGS_FILE

class TimingReporter {
  onRunComplete(_contexts, results) {
    const suites = results.testResults.map((suite) => ({
      name: relative(process.cwd(), suite.testFilePath),
      ms: suite.perfStats.end - suite.perfStats.start,
    }))
    mkdirSync(dirname(TIMINGS_FILE), { recursive: true })
    writeFileSync(TIMINGS_FILE, JSON.stringify(suites))
  }
}

module.exports = TimingReporter
