/** Session-recording analytics (Android only in this app). */
export interface SessionAnalytics {
  initialize(projectKey: string): void;
}
