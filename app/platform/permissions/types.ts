/** The answer to a permission request, the same five on every platform. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable'

/** The runtime permissions the app asks for by name (Android's storage and precise-location permissions). */
export type RuntimePermission = 'writeExternalStorage' | 'readExternalStorage' | 'fineLocation'

export interface PermissionsApi {
  /** True when the app runs on Android. */
  isAndroid: boolean
  /** Android's system version (API level); 0 on other platforms. */
  androidApiLevel(): number
  /** Whether `permission` is granted, without showing a dialog. */
  check(permission: RuntimePermission): Promise<boolean>
  /** Asks for `permission` (a system dialog may show) and gives the answer. */
  request(permission: RuntimePermission): Promise<PermissionStatus>
  /** Asks for permission to show notifications with alerts, sounds and badges. */
  requestNotifications(): Promise<PermissionStatus>
}
