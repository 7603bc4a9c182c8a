import type { ComponentType } from 'react'

export interface LaunchProps {
  /** True when the runtime started the app in the background for a push message. */
  isHeadless?: boolean
}

export interface AppRootApi {
  register(name: string, component: ComponentType<LaunchProps>): void
  /** Makes every text and text input ignore the phone's font-size setting. */
  disableFontScaling(): void
  /** Quits the app (the platform's exit; on the web, the page is left blank). */
  exitApp(): void
}
