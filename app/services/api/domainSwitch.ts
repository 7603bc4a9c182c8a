import { AppConfig, envName } from '@/config/AppConfig'
import { deviceInfo } from '@/platform/device'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import { matchesTildeRange } from '@/utils/versionNumbers'

// The server constants name the host to switch to: only a web address qualifies, and a production build
// talks only over https.
function isUsableBaseUrl(url: string): boolean {
  return AppConfig.ENV_NAME === envName.PROD
    ? /^https:\/\/[^\s/?#]+/i.test(url)
    : /^https?:\/\/[^\s/?#]+/i.test(url)
}

/** The base URL the server constants move this app version to; undefined when the client stays. */
export function switchedBaseUrl(constants: ConstantList | null): string | undefined {
  if (!constants?.constantsList) return undefined
  const targetVersion = constants.getConstantWithKey(ConstantKey.target_appversion)
  const targetUrl = constants.getConstantWithKey(ConstantKey.target_environment)
  if (!targetVersion || !targetUrl || !isUsableBaseUrl(targetUrl)) return undefined
  return matchesTildeRange(deviceInfo.getAppVersion(), targetVersion) ? targetUrl : undefined
}

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i
const originOf = (url: string) => ABSOLUTE_URL.exec(url)?.[1]?.toLowerCase()

/** True when a request to `url` (a path, or a whole URL) goes to the client's own server at `baseUrl`. */
export function isOwnServer(url: string, baseUrl: string): boolean {
  const target = originOf(url)
  return target === undefined || target === originOf(baseUrl)
}
