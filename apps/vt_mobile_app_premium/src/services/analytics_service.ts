import type { AnalyticsEvent } from './analytics_event';
import { keepRecent } from './recent_entries';

/** Screen views, events and the user identifier as analytics receives them; the latest are kept in process here. */
export class AnalyticsService {
  private static _instance: AnalyticsService | undefined;
  private _userIdentifier: string | undefined;
  readonly screenViews: string[] = [];
  readonly events: AnalyticsEvent[] = [];

  static get instance(): AnalyticsService {
    AnalyticsService._instance ??= new AnalyticsService();
    return AnalyticsService._instance;
  }

  get userIdentifier(): string | undefined {
    return this._userIdentifier;
  }

  initFirebaseAnalytics(): Promise<void> {
    return Promise.resolve();
  }

  /** Callers never wait for it. */
  logEvent(event: AnalyticsEvent): Promise<void> {
    keepRecent(this.events, event);
    return Promise.resolve();
  }

  setUserIdentifier(identifier: string): Promise<void> {
    this._userIdentifier = identifier;
    return Promise.resolve();
  }

  /** Records the name of each route a navigator shows. */
  newNavigatorObserver(): (routeName: string) => void {
    return (routeName) => {
      keepRecent(this.screenViews, routeName);
    };
  }
}
