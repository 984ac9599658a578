/** Firebase-In-App-Messaging-shaped switches. */
export interface InAppMessages {
  /**
   * True holds messages back; false lets them show again.
   */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}
