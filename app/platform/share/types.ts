/** The system share sheet and the system's one-message alert. */
export interface ShareApi {
  /**
   * Opens the share sheet with `message` (and `title`, where the platform shows one: the sheet's heading or
   * a mail subject). Resolves once the sheet has closed, whether the person shared or dismissed it; rejects
   * when the platform cannot share or the sheet fails.
   */
  shareMessage(message: string, title?: string): Promise<void>
  /** The system alert with a single message and its own OK button. */
  alertMessage(message: string): void
}
