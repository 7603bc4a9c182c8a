import { soundMode } from '@/platform/soundMode'
import { logger } from '@/utils/logger'

/**
 * Follows the phone's silent switch (iOS) and ringer mode (Android) so sound effects stay quiet on a muted
 * phone. Use `SoundManager.shared`; until the phone first reports, it counts as not muted.
 */
export class SoundManager {
  private static instance: SoundManager | undefined

  static get shared(): SoundManager {
    return (SoundManager.instance ??= new SoundManager())
  }

  isIOSMuted = false
  isAndroidMuted = false

  // Listens for the whole run: the shared tracker is never torn down.
  constructor() {
    soundMode.onSilentSwitchChange((muted) => {
      this.isIOSMuted = muted
    })
    soundMode.onRingerModeChange((mode) => {
      this.isAndroidMuted = mode !== 'normal'
      logger.log('Ringer mode:', mode, 'muted:', this.isAndroidMuted)
    })
  }

  checkDeviceIsMuted(): boolean {
    logger.log('IOS:', this.isIOSMuted, 'Android:', this.isAndroidMuted)
    return this.isIOSMuted || this.isAndroidMuted
  }
}
