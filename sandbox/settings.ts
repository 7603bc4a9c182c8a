import { join } from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('../config/buildEnv') as {
  loadBuildSettings(root?: string): Record<string, string>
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
