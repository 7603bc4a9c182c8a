import type { DeviceInfoApi } from './types'

export const deviceInfo: DeviceInfoApi = {
  os: 'android',
  getUniqueId: () => 'test-device-id',
  getDeviceName: () => 'Test Phone',
  getSystemVersion: () => '14',
  getAppVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getModel: () => 'Test Model',
}
