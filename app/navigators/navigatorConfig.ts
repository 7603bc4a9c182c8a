import { AppConfig, type EnvName } from '@/config/AppConfig'
import { RouteNames } from '@/services/navigation'

interface AppConfigObject {
  /** Routes on which the Android back key leaves the app instead of going back. */
  exitRoutes: readonly string[]
}

const baseConfig: AppConfigObject = {
  exitRoutes: [
    RouteNames.WELCOME_SCREEN,
    RouteNames.LANGUAGE_SELECTION_SCREEN,
    RouteNames.HOME_DASHBOARD_SCREEN,
  ],
}

const perEnvironment: Record<EnvName, Partial<AppConfigObject>> = {
  DEV: {},
  UAT: {},
  PROD: {},
}

export const Config: Readonly<AppConfigObject> = Object.freeze({
  ...baseConfig,
  ...perEnvironment[AppConfig.ENV_NAME],
})
