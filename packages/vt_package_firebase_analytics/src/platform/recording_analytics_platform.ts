import { keepRecent } from 'kel_package_common';
import type { AnalyticsParameters, AnalyticsPlatform } from './analytics_platform';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/** How many events and screen views it keeps, so that a long session does not grow it. */
export const recordedEntriesLimit = 200;

/**
 * The analytics platform of the browser build and the tests: it records the latest events and
 * screen views and the user id, and sends nothing.
 */
export class RecordingAnalyticsPlatform implements AnalyticsPlatform {
  private readonly _events: RecordedAnalyticsEvent[] = [];
  private readonly _screenViews: string[] = [];
  private _userId: string | undefined;

  constructor(private readonly _limit: number = recordedEntriesLimit) {}

  get events(): readonly RecordedAnalyticsEvent[] {
    return this._events;
  }

  get screenViews(): readonly string[] {
    return this._screenViews;
  }

  get userId(): string | undefined {
    return this._userId;
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    keepRecent(this._events, parameters === undefined ? { name } : { name, parameters }, this._limit);
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    keepRecent(this._screenViews, screenName, this._limit);
    return Promise.resolve();
  }

  setUserId(identifier: string): Promise<void> {
    this._userId = identifier;
    return Promise.resolve();
  }

  clear(): void {
    this._events.length = 0;
    this._screenViews.length = 0;
    this._userId = undefined;
  }
}
