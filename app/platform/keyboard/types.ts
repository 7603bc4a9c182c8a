/** The on-screen keyboard, as far as the digit boxes need it. */
export interface KeyboardApi {
  /** Calls `listener` each time the system hides the keyboard; the returned function stops it. */
  onHidden(listener: () => void): () => void
  /** Closes the keyboard, taking the focus from the input that holds it. */
  dismiss(): void
}
