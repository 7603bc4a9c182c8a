import Constants from 'expo-constants'
import {
  boolean,
  getDotPath,
  minLength,
  object,
  picklist,
  pipe,
  safeParse,
  string,
  union,
  type InferOutput,
} from 'valibot'

import { rebaseHosts } from './rebaseHosts'
import { servingOrigin } from './servingOrigin'

export const envName = { UAT: 'UAT', DEV: 'DEV', PROD: 'PROD' } as const
export type EnvName = (typeof envName)[keyof typeof envName]

const buildSettingsSchema = object({
  ENV_NAME: picklist([envName.UAT, envName.DEV, envName.PROD]),
  API_URL: pipe(string(), minLength(1)),
  API_EKYC_URL: pipe(string(), minLength(1)),
  DYNAMIC_LINK_DOMAIN_URL: string(),
  HUAWEI_LINK_DOMAIN_URL: string(),
  DYNAMIC_LINK_BUNDLE_ID: string(),
  /**
   * How phones build short links: "http" posts to the link domain's own "/shortLinks" (sandbox builds);
   * anything else uses the App Linking kit. The browser always posts.
   */
  SHORT_LINK_ADAPTER: string(),
  /** Canned answers only when this is the boolean true; a text never turns them on. */
  USE_MOCK_DATA: union([boolean(), string()]),
  ORVANE_SECRET: pipe(string(), minLength(1)),
  ORVANE_KEY: pipe(string(), minLength(1)),
  STORAGE_KEY: pipe(string(), minLength(1)),
  HMS_MAP_API_KEY: string(),
  CUSTOMER_SERVICE_PHONE: string(),
  WINNING_HISTORY_URL: string(),
  /** Host of the operator's file storage (the default live-draw feed); empty when the build has none. */
  FILE_STORAGE_HOST: string(),
  /** Host of the map service whose search the outlet finder's Direction opens (no scheme). */
  MAPS_WEB_HOST: pipe(string(), minLength(1)),
  /** Key of the Google-provider map on Android phones. */
  GOOGLE_MAPS_API_KEY: string(),
  /**
   * Certificate pinning of the test and production API hosts (no scheme; subdomains included): two accepted
   * public-key digests each, SHA-256 as 44 characters of Base64. Used only when pinning is switched on.
   */
  SSL_PINNING_UAT_HOST: string(),
  SSL_PINNING_UAT_KEY_1: string(),
  SSL_PINNING_UAT_KEY_2: string(),
  SSL_PINNING_PROD_HOST: string(),
  SSL_PINNING_PROD_KEY_1: string(),
  SSL_PINNING_PROD_KEY_2: string(),
})

export type AppConfigRecord = Readonly<InferOutput<typeof buildSettingsSchema>>

function readBuildSettings(): AppConfigRecord {
  const extra = Constants.expoConfig?.extra as { build?: unknown } | undefined
  const parsed = safeParse(buildSettingsSchema, extra?.build)
  if (!parsed.success) {
    // A build without its settings cannot talk to any server: fail loudly at start rather than later.
    throw new Error(
      `Build settings are missing or invalid: ${parsed.issues.map((issue) => getDotPath(issue) ?? '').join(', ')}`,
    )
  }
  return Object.freeze(rebaseHosts(parsed.output, servingOrigin()))
}

/** The settings this build was made with (see `.env.example`). */
export const AppConfig: AppConfigRecord = readBuildSettings()
