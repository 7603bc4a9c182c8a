// Build settings: read from the environment, then from an untracked `.env`, then from the committed
// `.env.example` (whose values point at the local sandbox), so a fresh clone builds and runs.
const fs = require('fs')
const path = require('path')

const SETTING_NAMES = [
  'ENV_NAME',
  'API_URL',
  'API_EKYC_URL',
  'DYNAMIC_LINK_DOMAIN_URL',
  'HUAWEI_LINK_DOMAIN_URL',
  'DYNAMIC_LINK_BUNDLE_ID',
  'SHORT_LINK_ADAPTER',
  'USE_MOCK_DATA',
  'ORVANE_SECRET',
  'ORVANE_KEY',
  'STORAGE_KEY',
  'HMS_MAP_API_KEY',
  'CUSTOMER_SERVICE_PHONE',
  'WINNING_HISTORY_URL',
  'FILE_STORAGE_HOST',
  'MAPS_WEB_HOST',
  'GOOGLE_MAPS_API_KEY',
  'SSL_PINNING_UAT_HOST',
  'SSL_PINNING_UAT_KEY_1',
  'SSL_PINNING_UAT_KEY_2',
  'SSL_PINNING_PROD_HOST',
  'SSL_PINNING_PROD_KEY_1',
  'SSL_PINNING_PROD_KEY_2',
]

function parseEnvFile(text) {
  const values = {}
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim()
    if (!line || line.startsWith('#')) continue
    const eq = line.indexOf('=')
    if (eq < 1) continue
    const name = line.slice(0, eq).trim()
    let value = line.slice(eq + 1).trim()
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1)
    values[name] = value
  }
  return values
}

/** `exampleOnly` reads the committed values even where a developer has a `.env`, as a fresh clone builds. */
function loadBuildSettings(
  root = path.join(__dirname, '..'),
  env = process.env,
  { exampleOnly = false } = {},
) {
  const local = path.join(root, '.env')
  const example = path.join(root, '.env.example')
  const file = !exampleOnly && fs.existsSync(local) ? local : example
  const fromFile = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {}
  const settings = {}
  for (const name of SETTING_NAMES) {
    settings[name] = env[`ORVANE_BUILD_${name}`] ?? fromFile[name] ?? ''
  }
  return settings
}

module.exports = { loadBuildSettings, parseEnvFile, SETTING_NAMES }
