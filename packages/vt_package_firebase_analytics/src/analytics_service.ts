import { FirebaseAppService } from 'vt_package_firebase_core';
import type { AnalyticsEvent } from './analytics_event';
import type { AnalyticsPlatform } from './platform/analytics_platform';
import { RecordingAnalyticsPlatform } from './platform/recording_analytics_platform';

export type AnalyticsLogLine = (line: string) => void;

/** Reports the name of each route a navigator shows; routes without a name are not reported. */
export type AnalyticsNavigatorObserver = (routeName: string | undefined) => void;

export class AnalyticsConfiguration {
  private static _instance: AnalyticsConfiguration | undefined;

  readonly isEnabled = true;

  static get instance(): AnalyticsConfiguration {
    AnalyticsConfiguration._instance ??= new AnalyticsConfiguration();
    return AnalyticsConfiguration._instance;
  }
}

// Faults of the code itself reach the caller; failures of the platform are only logged.
function isProgrammingError(error: unknown): error is Error {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/** Analytics events, screen views and the user identifier; callers never wait for them. */
export class AnalyticsService {
  private static _instance: AnalyticsService | undefined;
  private _platform: AnalyticsPlatform;

  constructor(
    platform: AnalyticsPlatform = new RecordingAnalyticsPlatform(),
    private readonly _log: AnalyticsLogLine = (line) => console.log(line),
  ) {
    this._platform = platform;
  }

  static get instance(): AnalyticsService {
    AnalyticsService._instance ??= new AnalyticsService();
    return AnalyticsService._instance;
  }

  static get configuration(): AnalyticsConfiguration {
    return AnalyticsConfiguration.instance;
  }

  /** A fresh service for the next `instance`; tests only. */
  static resetForTesting(service?: AnalyticsService): void {
    AnalyticsService._instance = service;
  }

  get platform(): AnalyticsPlatform {
    return this._platform;
  }

  /** The native build plugs the analytics SDK's adapter in here at start, before the first event. */
  usePlatform(platform: AnalyticsPlatform): void {
    this._platform = platform;
  }

  async initFirebaseAnalytics(): Promise<void> {
    this._log('Initializing Analytics');
    await FirebaseAppService.instance.initializeApp();
    this._analytics();
    this._log('Finished initializing Analytics');
  }

  /** A failure while starting to send is logged and the call completes; the sending's own outcome is the caller's. */
  logEvent(event: AnalyticsEvent): Promise<void> {
    return this._start('error logging analytics event', (analytics) => analytics.logEvent(event.name, event.parameters));
  }

  setUserIdentifier(identifier: string): Promise<void> {
    this._log(`Analytics user identifier set to: ${identifier}`);
    return this._start('error set user identifier to analytics', (analytics) => analytics.setUserId(identifier));
  }

  /** A new observer for one navigator; each navigator takes its own. */
  newNavigatorObserver(): AnalyticsNavigatorObserver {
    return (routeName) => {
      if (routeName === undefined || routeName === '') return;
      // Navigation never waits for analytics, nor fails with it.
      this._start('error logging analytics screen view', (analytics) => analytics.logScreenView(routeName)).catch((error: unknown) => {
        this._log(`error logging analytics screen view ${String(error)}`);
      });
    };
  }

  private _analytics(): AnalyticsPlatform {
    if (!FirebaseAppService.instance.isInitialized) throw new AnalyticsUnavailableError();
    return this._platform;
  }

  private _start(failureLine: string, send: (analytics: AnalyticsPlatform) => Promise<void>): Promise<void> {
    try {
      return send(this._analytics());
    } catch (error) {
      if (isProgrammingError(error)) return Promise.reject(error);
      this._log(`${failureLine} ${String(error)}`);
      return Promise.resolve();
    }
  }
}

/** Analytics was used before the default platform app was initialised. */
export class AnalyticsUnavailableError extends Error {
  constructor() {
    super('The default platform app is not initialized: await FirebaseAppService.instance.initializeApp() first');
    this.name = 'AnalyticsUnavailableError';
  }
}
