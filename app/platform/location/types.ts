/** A position in decimal degrees, north and east positive. */
export interface GeoPoint {
  latitude: number
  longitude: number
}

/** What the system's prompt to turn location on answered; a refusal rejects instead. */
export type LocationPromptAnswer = 'enabled' | 'already-enabled'

export interface LocationApi {
  /**
   * Which system's rules the app follows for location: iOS asks on first use and has no prompt to turn
   * location on; Android (and the browser, which behaves like it with location on) has one.
   */
  platform: 'ios' | 'android'
  /** Android's prompt to turn location services on; nothing shows when they are on already. */
  promptToEnable(): Promise<LocationPromptAnswer>
  /** The current position, or null when none could be had within `timeoutMs`. */
  currentPosition(timeoutMs?: number): Promise<GeoPoint | null>
  /** The last position Huawei's location kit knows, or null; rejects when the kit fails. */
  lastKnownPosition(): Promise<GeoPoint | null>
}
