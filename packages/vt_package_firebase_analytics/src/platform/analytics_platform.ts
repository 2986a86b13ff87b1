export type AnalyticsParameter = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameter>>;

/** What the app asks of the analytics SDK. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(identifier: string): Promise<void>;
}
