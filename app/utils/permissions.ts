import { permissions, type PermissionStatus } from '@/platform/permissions'
import { logger } from '@/utils/logger'

// From these Android versions on, scoped storage makes the permission unnecessary and the system no
// longer shows its dialog.
const WRITE_STORAGE_UNNEEDED_API_LEVEL = 30
const READ_STORAGE_UNNEEDED_API_LEVEL = 33

/** Asks the system for the runtime permissions the app needs. Create one per use; it keeps no state. */
export class PermissionManager {
  readonly isAndroid = permissions.isAndroid

  /** True when files may be written and read (always outside Android). */
  async requestAndroidStoragePermission(): Promise<boolean> {
    if (!this.isAndroid) return true
    try {
      const apiLevel = permissions.androidApiLevel()
      // One dialog after the other: Android refuses a second request while one is showing.
      const canWrite =
        apiLevel >= WRITE_STORAGE_UNNEEDED_API_LEVEL ||
        (await permissions.request('writeExternalStorage')) === 'granted'
      const canRead =
        apiLevel >= READ_STORAGE_UNNEEDED_API_LEVEL ||
        (await permissions.request('readExternalStorage')) === 'granted'
      if (canWrite && canRead) return true
      logger.error('Write external storage permission denied')
      return false
    } catch (error) {
      logger.error('error', error)
      return false
    }
  }

  /** The notification permission's status; callers treat granted and limited as allowed. */
  async requestPushNotificationPermission(): Promise<PermissionStatus> {
    try {
      const status = await permissions.requestNotifications()
      logger.log('PUSH PERMISSION: ', status)
      return status
    } catch (error) {
      logger.error('error', error)
      return 'unavailable'
    }
  }

  /** True when precise location may be used (always outside Android, where the system asks on first use). */
  async requestLocationPermission(): Promise<boolean> {
    if (!this.isAndroid) return true
    try {
      if (await this.checkLocationPermission()) return true
      if ((await permissions.request('fineLocation')) === 'granted') return true
      logger.error('Access fine location permission denied')
      return false
    } catch (error) {
      logger.error('error', error)
      return false
    }
  }

  /** Whether precise location is granted, without asking. */
  async checkLocationPermission(): Promise<boolean> {
    if (!this.isAndroid) return true
    return permissions.check('fineLocation')
  }
}

/** The statuses under which the app may fetch and store a push token. */
export const isNotificationPermissionAllowed = (status: PermissionStatus) =>
  status === 'granted' || status === 'limited'
