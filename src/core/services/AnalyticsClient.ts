export type AnalyticsParams = Record<string, string | number>;

/** What the app needs of an analytics client: named events, a user id and the current screen. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
