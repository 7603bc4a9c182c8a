// Test support: points the app's API clients at a server a test started on a free port, by changing the
// build settings the clients read (test/setup.ts keeps them writable under jest).
import { AppConfig } from '@/config/AppConfig'

type WritableSettings = { -readonly [K in keyof typeof AppConfig]: (typeof AppConfig)[K] }

const built = { API_URL: AppConfig.API_URL, API_EKYC_URL: AppConfig.API_EKYC_URL }

/**
 * Every default client talks to `url` from now on, the identity-verification client to its "/ekyc" paths
 * (as the sandbox serves them); `undefined` goes back to the build's own hosts.
 */
export function pointClientsAt(url: string | undefined) {
  const settings = AppConfig as WritableSettings
  settings.API_URL = url ?? built.API_URL
  settings.API_EKYC_URL = url === undefined ? built.API_EKYC_URL : `${url}/ekyc`
}
