/** What the phone's share sheet is given. */
export interface ShareContent {
  title?: string
  message: string
}

/** The system share sheet. */
export interface ShareApi {
  /** Opens the share sheet; rejects when the platform has none or refuses. Closing the sheet resolves. */
  share(content: ShareContent): Promise<void>
}
