import { deviceInfo } from '@/platform/device'
import { runHms } from '@/utils/mobileServices'

import { getCurrentTimeStamp } from './tokenRenewal'
import type { ApiHost } from './types'

/** "Huawei", "Android", "IOS" ("ios" in lower case) or "Undefined". */
export function getDeviceType(lowerCaseIos = false): string {
  if (runHms()) return 'Huawei'
  if (deviceInfo.os === 'android') return 'Android'
  if (deviceInfo.os === 'ios') return lowerCaseIos ? 'ios' : 'IOS'
  return 'Undefined'
}

/** The request headers of a client. */
export type HeaderSet = Record<string, string>

/** The headers of a new client, with the values of the time it is built. */
export function clientHeaders(host: ApiHost): HeaderSet {
  const language = host.getAppLanguage()
  return {
    timestamp: String(getCurrentTimeStamp()),
    language: language === 'zh' ? 'cn' : language,
    device_id: deviceInfo.getUniqueId(),
    device_info: deviceInfo.getDeviceName(),
    platform: getDeviceType(true),
    os_version: deviceInfo.getSystemVersion(),
    app_version: deviceInfo.getAppVersion(),
    fcm_token: runHms() ? '' : host.getPushToken(),
  }
}
