/** The phone's launcher icon. */
export interface AppIconApi {
  /** False where the launcher icon cannot be changed (the web, phones without support). */
  readonly canSwitch: boolean
  /** The icon in use: "Default" for the standard icon, else the name last switched to; may reject. */
  getIcon(): Promise<string>
  /** Switches to the icon of that name (one of `APP_ICON_NAMES`); rejects when the switch fails. */
  setIcon(name: string): Promise<void>
}
