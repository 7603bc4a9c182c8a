/*
 * Fixed device details for tests: an Android phone whose id and versions stay the same.
 */
import type { DeviceInfoApi, OsName } from './types'

export const deviceInfo = {
  os: 'android' as OsName,
  getUniqueId: () => 'test-device-id',
  getDeviceName: () => 'Test Phone',
  getSystemVersion: () => '14',
  getAppVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getModel: () => 'Test Model',
} satisfies DeviceInfoApi
