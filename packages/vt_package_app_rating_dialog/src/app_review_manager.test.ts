/*
 * Tests when `AppReviewManager` asks for the rating prompt and what it leaves in the preferences.
 * `aManager` joins the manager to an in-memory store, a recording analytics platform, a fixed
 * clock and a fake store review that lists its calls. Tests start from stored values, report
 * events, and then compare the calls and the stored map. The order of calls matters as much as
 * their number, since it shows at which check the manager stopped.
 */
import type { PreferencesStore } from 'vt_package_blocs';
import { AnalyticsService, RecordingAnalyticsPlatform } from 'vt_package_firebase_analytics';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { AppReviewManager, appReviewEventCounterKey, appReviewLastShownKey, type StoreReview } from './index';

/**
 * The fraction makes the rounding visible: 1714559400000.75 must be stored as 1714559400000. An
 * unrounded value would fail the manager's own whole-number check on the next read and count as
 * never shown.
 */
const now = Date.UTC(2024, 4, 1, 10, 30) + 0.75;

// Reads and writes take a few turns of the event loop, as the device's storage does, so that
// overlapping events would interleave.
function memoryPreferences(stored: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(stored));
  const turns = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  const preferences: PreferencesStore = {
    containsKey: async (key) => (await turns(), values.has(key)),
    read: async (key) => (await turns(), values.get(key)),
    write: async (key, value) => {
      await turns();
      values.set(key, value);
    },
    remove: async (key) => {
      await turns();
      values.delete(key);
    },
  };
  // The map is handed out as well, so tests can look at the storage directly, without the delay of
  // the asynchronous methods.
  return { preferences, values };
}

/**
 * Both answers are functions called anew for each request, so a test can change the outcome
 * between two events.
 */
function aStoreReview(available: () => boolean = () => true, request: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const storeReview: StoreReview = {
    isAvailable: () => (calls.push('isAvailable'), Promise.resolve(available())),
    // The call is noted before `request` runs, so a request that fails is counted too.
    requestReview: () => (calls.push('requestReview'), request()),
  };
  return { storeReview, calls };
}

/**
 * `stored` plays the part of values left by an earlier run of the app.
 */
function aManager(stored: Record<string, unknown> = {}, review = aStoreReview()) {
  const { preferences, values } = memoryPreferences(stored);
  const platform = new RecordingAnalyticsPlatform();
  const manager = new AppReviewManager(review.storeReview, preferences, new AnalyticsService(platform, () => undefined), () => now);
  const requests = () => review.calls.filter((call) => call === 'requestReview').length;
  return { manager, values, platform, calls: review.calls, requests };
}

beforeEach(() => FirebaseAppService.instance.initializeApp());
afterEach(() => FirebaseAppService.resetForTesting());

describe('AppReviewManager.incrementEvent', () => {
  it('asks for the prompt once, at the third event, logs it and remembers when', async () => {
    const { manager, values, platform, requests } = aManager();
    expect(manager.state).toBe(false);
    await manager.incrementEvent();
    await manager.incrementEvent();
    // After two events the counter is 2, which does not pass the threshold of 2; the third makes
    // it 3.
    expect(requests()).toBe(0);
    expect(values.has(appReviewLastShownKey)).toBe(false);
    await manager.incrementEvent();
    expect(requests()).toBe(1);
    expect(platform.events).toEqual([{ name: 'show_rating_dialog' }]);
    expect(Object.fromEntries(values)).toEqual({ [appReviewEventCounterKey]: 3, [appReviewLastShownKey]: Math.floor(now) });
    // The counter still grows, 3 + 5 = 8, but the stored date ends the check before the prompt is
    // reached.
    await manager.incrementEvent(5);
    expect(requests()).toBe(1);
    expect(values.get(appReviewEventCounterKey)).toBe(8);
    expect(manager.state).toBe(false);
  });

  it('asks at once for an event of weight 3 on a fresh installation', async () => {
    const { manager, values, requests } = aManager();
    await manager.incrementEvent(3);
    expect(requests()).toBe(1);
    expect(values.get(appReviewEventCounterKey)).toBe(3);
  });

  it.each([
    ['two', 2, 0],
    ['three', 3, 1],
  ])('counts %s events reported at the same time, and asks at most once', async (_case, events, prompts) => {
    const { manager, values, requests } = aManager();
    // All events start before the first has finished. Without the manager's queue they could all
    // read 0 and write 1; in turn, three events write 1, 2 and 3, and only the last passes the
    // threshold.
    await Promise.all(Array.from({ length: events }, () => manager.incrementEvent()));
    expect(values.get(appReviewEventCounterKey)).toBe(events);
    expect(requests()).toBe(prompts);
  });

  it('stores only the counter while the prompt is unavailable, and asks again at the next event', async () => {
    let isAvailable = false;
    const review = aStoreReview(() => isAvailable);
    // Starting at 2, one event gives 3 and reaches the availability check, which stops the run
    // before the analytics event and the date.
    const { manager, values, platform, calls } = aManager({ [appReviewEventCounterKey]: 2 }, review);
    await manager.incrementEvent();
    expect(calls).toEqual(['isAvailable']);
    expect(Object.fromEntries(values)).toEqual({ [appReviewEventCounterKey]: 3 });
    expect(platform.events).toEqual([]);
    isAvailable = true;
    await manager.incrementEvent();
    expect(calls).toEqual(['isAvailable', 'isAvailable', 'requestReview']);
    expect(values.get(appReviewLastShownKey)).toBe(Math.floor(now));
  });

  // None of these is a safe integer, which the date check demands: 1e20 lies beyond that range and
  // 1.5 is not whole. The prompt is therefore asked for, and a valid date replaces the bad value.
  it.each([
    ['a text', 'yesterday'],
    ['a truth value', true],
    ['a value beyond the dates', 1e20],
    ['a fraction', 1.5],
  ])('reads %s under the last-shown key as never shown', async (_case, lastShown) => {
    const { manager, values, requests } = aManager({ [appReviewEventCounterKey]: 2, [appReviewLastShownKey]: lastShown });
    await manager.incrementEvent();
    expect(requests()).toBe(1);
    expect(values.get(appReviewLastShownKey)).toBe(Math.floor(now));
  });

  it('never asks again once the prompt was requested, however large the counter', async () => {
    const { manager, calls } = aManager({ [appReviewEventCounterKey]: 40, [appReviewLastShownKey]: 1_700_000_000_000 });
    await manager.incrementEvent(3);
    // Not even `isAvailable` is called, because the stored date is checked first.
    expect(calls).toEqual([]);
  });

  it('restarts a counter of another type at 0', async () => {
    // The text is read as 0, so the event writes 0 + 1 = 1 over it.
    const { manager, values, requests } = aManager({ [appReviewEventCounterKey]: 'many' });
    await manager.incrementEvent();
    expect(values.get(appReviewEventCounterKey)).toBe(1);
    expect(requests()).toBe(0);
  });

  it('passes a failed request on, stores no date, and tries again at the next event', async () => {
    let attempt = 0;
    // Only the first request fails; `undefined` keeps the default, an available prompt.
    const review = aStoreReview(undefined, () => (attempt++ === 0 ? Promise.reject(new Error('store gone')) : Promise.resolve()));
    const { manager, values, requests } = aManager({ [appReviewEventCounterKey]: 2 }, review);
    await expect(manager.incrementEvent()).rejects.toThrow('store gone');
    expect(values.has(appReviewLastShownKey)).toBe(false);
    // The failed event must not block the queue, which goes on from a caught copy of its promise.
    // The counter was written before the failure, so this event takes it from 3 to 4.
    await manager.incrementEvent();
    expect(requests()).toBe(2);
    expect(values.get(appReviewLastShownKey)).toBe(Math.floor(now));
  });
});
