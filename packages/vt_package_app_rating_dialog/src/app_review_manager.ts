import { Cubit } from 'kel_package_common';
import type { PreferencesStore } from 'vt_package_blocs';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import type { StoreReview } from './store_review/store_review.types';

export const appReviewEventCounterKey = 'APP_REVIEW_EVENT_COUNTER';
export const appReviewLastShownKey = 'APP_REVIEW_LAST_SHOWN';

/** The prompt is asked for once the counter passes this. */
const eventThreshold = 2;
/** The largest distance from the epoch a date can hold, in milliseconds. */
const maxEpochMilliseconds = 8.64e15;

const isEpochMilliseconds = (value: unknown): value is number => Number.isSafeInteger(value) && Math.abs(value as number) <= maxEpochMilliseconds;

/**
 * Asks the store's rating prompt once per installation, after enough weighted rating events. Its
 * state is a flag that never changes; screens only report events.
 */
export class AppReviewManager extends Cubit<boolean> {
  // Each event is a read and a write of the counter, then the check: run one after the other, or
  // two events at the same time count once, or the prompt is asked twice.
  private _queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly _storeReview: StoreReview,
    private readonly _preferences: PreferencesStore,
    private readonly _analytics: Pick<AnalyticsService, 'logEvent'> = AnalyticsService.instance,
    private readonly _now: () => number = Date.now,
  ) {
    super(false);
  }

  /** Adds `count` to the stored counter and asks for the prompt when it is due; failures reach the caller. */
  incrementEvent(count = 1): Promise<void> {
    const run = this._queue.then(async () => {
      const counter = await this._counter();
      await this._preferences.write(appReviewEventCounterKey, counter + count);
      await this._evaluate();
    });
    this._queue = run.catch(() => undefined);
    return run;
  }

  evaluateShowRatingDialog(): Promise<void> {
    const run = this._queue.then(() => this._evaluate());
    this._queue = run.catch(() => undefined);
    return run;
  }

  private async _evaluate(): Promise<void> {
    if (await this._wasShown()) return;
    if ((await this._counter()) <= eventThreshold) return;
    // An unavailable prompt stores nothing, so the next event asks again.
    if (!(await this._storeReview.isAvailable())) return;
    await this._analytics.logEvent(new AnalyticsEvent('show_rating_dialog'));
    await this._storeReview.requestReview();
    await this._preferences.write(appReviewLastShownKey, Math.floor(this._now()));
  }

  // An unreadable value (another type, out of the date range) counts as never shown.
  private async _wasShown(): Promise<boolean> {
    try {
      return isEpochMilliseconds(await this._preferences.read(appReviewLastShownKey));
    } catch {
      return false;
    }
  }

  // A counter of another type counts as 0, and the next event replaces it.
  private async _counter(): Promise<number> {
    const value = await this._preferences.read(appReviewEventCounterKey);
    return Number.isSafeInteger(value) ? (value as number) : 0;
  }
}
