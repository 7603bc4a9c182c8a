/** Keeps the screen on while a screen that people watch without touching (the live draw) is showing. */
export interface KeepAwakeApi {
  /** Keeps the device from sleeping until every tag that activated it has deactivated it. */
  activate(tag: string): Promise<void>
  deactivate(tag: string): Promise<void>
}
