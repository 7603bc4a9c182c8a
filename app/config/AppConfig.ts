import Constants from 'expo-constants'
import { z } from 'zod/mini'

import { rebaseHosts } from './rebaseHosts'
import { servingOrigin } from './servingOrigin'

export const envName = { UAT: 'UAT', DEV: 'DEV', PROD: 'PROD' } as const
export type EnvName = (typeof envName)[keyof typeof envName]

const buildSettingsSchema = z.object({
  ENV_NAME: z.enum([envName.UAT, envName.DEV, envName.PROD]),
  API_URL: z.string().check(z.minLength(1)),
  API_EKYC_URL: z.string().check(z.minLength(1)),
  DYNAMIC_LINK_DOMAIN_URL: z.string(),
  HUAWEI_LINK_DOMAIN_URL: z.string(),
  DYNAMIC_LINK_BUNDLE_ID: z.string(),
  /**
   * How phones build short links: "http" posts to the link domain's own "/shortLinks" (sandbox builds);
   * anything else uses the App Linking kit. The browser always posts.
   */
  SHORT_LINK_ADAPTER: z.string(),
  /** Canned answers only when this is the boolean true; a text never turns them on. */
  USE_MOCK_DATA: z.union([z.boolean(), z.string()]),
  ORVANE_SECRET: z.string().check(z.minLength(1)),
  ORVANE_KEY: z.string().check(z.minLength(1)),
  STORAGE_KEY: z.string().check(z.minLength(1)),
  HMS_MAP_API_KEY: z.string(),
  CUSTOMER_SERVICE_PHONE: z.string(),
  WINNING_HISTORY_URL: z.string(),
  /** Host of the operator's file storage (the default live-draw feed); empty when the build has none. */
  FILE_STORAGE_HOST: z.string(),
  /** Host of the map service whose search the outlet finder's Direction opens (no scheme). */
  MAPS_WEB_HOST: z.string().check(z.minLength(1)),
  /** Key of the Google-provider map on Android phones. */
  GOOGLE_MAPS_API_KEY: z.string(),
})

export type AppConfigRecord = Readonly<z.infer<typeof buildSettingsSchema>>

function readBuildSettings(): AppConfigRecord {
  const extra = Constants.expoConfig?.extra as { build?: unknown } | undefined
  const parsed = buildSettingsSchema.safeParse(extra?.build)
  if (!parsed.success) {
    // A build without its settings cannot talk to any server: fail loudly at start rather than later.
    throw new Error(
      `Build settings are missing or invalid: ${parsed.error.issues.map((i) => i.path.join('.')).join(', ')}`,
    )
  }
  return Object.freeze(rebaseHosts(parsed.data, servingOrigin()))
}

/** The settings this build was made with (see `.env.example`). */
export const AppConfig: AppConfigRecord = readBuildSettings()
