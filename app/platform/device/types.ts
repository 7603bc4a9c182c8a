export type OsName = 'ios' | 'android' | 'web'

export interface DeviceInfoApi {
  os: OsName
  /** A stable id of this installation. */
  getUniqueId(): string
  getDeviceName(): string
  getSystemVersion(): string
  getAppVersion(): string
  getBuildNumber(): string
  getModel(): string
}
