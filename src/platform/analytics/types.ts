/** Firebase-Analytics-shaped event and screen-view sink. */
export interface AnalyticsSdk {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: Record<string, unknown>): Promise<void>;
  /**
   * With Firebase, null removes the id set before.
   */
  setUserId(id: string | null): Promise<void>;
  /**
   * With Firebase, a null value removes that property.
   */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
