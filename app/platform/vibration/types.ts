/** A short buzz of the phone, as when a winning ticket is scanned. */
export interface VibrationApi {
  /** One vibration of the platform's default length; nothing where the device cannot vibrate. */
  vibrate(): void
}
