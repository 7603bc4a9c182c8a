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
  /** The camera permission as it stands, without showing a dialog. */
  cameraStatus(): Promise<PermissionStatus>
  /** Asks for the camera (a system dialog may show) and gives the answer. */
  requestCamera(): Promise<PermissionStatus>
  /** Opens the app's page in the system settings; in a browser there is none, and it resolves at once. */
  openAppSettings(): Promise<void>
  /** Whether the app is in the foreground now. */
  isAppActive(): boolean
  /**
   * Resolves the next time the app comes back to the foreground after leaving it (after the settings
   * page, say); in a browser, which never leaves for its settings, at once.
   */
  whenActiveAgain(): Promise<void>
}
