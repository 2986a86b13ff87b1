export {
  AnalyticsConfiguration,
  AnalyticsService,
  AnalyticsUnavailableError,
  type AnalyticsLogLine,
  type AnalyticsNavigatorObserver,
} from './analytics_service';
export { AnalyticsEvent, GuestModeInteraction } from './analytics_event';
export type { AnalyticsParameter, AnalyticsParameters, AnalyticsPlatform } from './platform/analytics_platform';
export { RecordingAnalyticsPlatform, recordedEntriesLimit, type RecordedAnalyticsEvent } from './platform/recording_analytics_platform';
export { TrackingUserIdentifierRepository, TrackingUserIdentifierRepositorySharedPrefs } from './tracking_user_identifier_repository';
