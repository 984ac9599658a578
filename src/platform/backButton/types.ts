/** The Android hardware back button. */
export interface BackButton {
  /**
   * Calls `handler` on every press until the returned function is called; a handler answering true
   * has handled the press.
   */
  subscribe(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
