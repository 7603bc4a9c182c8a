// Where the last runs keep their per-file times (ignored by git, like the rest of node_modules).
const { join } = require('node:path')

const TIMINGS_DIR = join(__dirname, '..', 'node_modules', '.cache', 'orvane-timings')

module.exports = {
  JEST_TIMINGS_FILE: join(TIMINGS_DIR, 'jest.json'),
  E2E_TIMINGS_FILE: join(TIMINGS_DIR, 'e2e.json'),
}
