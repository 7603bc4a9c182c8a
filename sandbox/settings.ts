import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings, parseEnvFile } = require('../config/buildEnv') as {
  loadBuildSettings(root?: string): Record<string, string>
  parseEnvFile(text: string): Record<string, string>
}

/** The sandbox accepts what the app was built with: the same settings files. */
export interface SandboxSettings {
  appSecret: string
  appKey: string
  apiUrl: string
}

export function loadSettings(): SandboxSettings {
  const build = loadBuildSettings(join(__dirname, '..'))
  return { appSecret: build.ORVANE_SECRET ?? '', appKey: build.ORVANE_KEY ?? '', apiUrl: build.API_URL ?? '' }
}

const SIGNING_KEY_SETTING = 'SANDBOX_TOKEN_SIGNING_KEY'

/**
 * The key the sandbox signs access tokens with: `SANDBOX_TOKEN_SIGNING_KEY` from the environment, else from
 * `.env` or `.env.example`. It is the sandbox's own and never a build setting of the app.
 */
export function loadSigningKey(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env[SIGNING_KEY_SETTING]
  if (fromEnv) return fromEnv
  const root = join(__dirname, '..')
  for (const name of ['.env', '.env.example']) {
    const file = join(root, name)
    if (!existsSync(file)) continue
    const value = parseEnvFile(readFileSync(file, 'utf8'))[SIGNING_KEY_SETTING]
    if (value) return value
  }
  throw new Error(`${SIGNING_KEY_SETTING} is not set (see .env.example)`)
}
