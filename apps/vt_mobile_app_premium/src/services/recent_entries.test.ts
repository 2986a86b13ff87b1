/*
 * Checks that the in-process analytics and tracking lists stay bounded, by pushing more entries
 * than the limit through the public methods of both services and looking at what is left. Fresh
 * instances are used, not the shared ones, so no entries carry over.
 */
import { AnalyticsService } from './analytics_service';
import { recentEntriesLimit } from './recent_entries';
import { VtTrackingRepository } from './vt_tracking_repository';

describe('in-process analytics and tracking', () => {
  it('keep only the latest entries, oldest dropped first', async () => {
    const analytics = new AnalyticsService();
    const observe = analytics.newNavigatorObserver();
    const tracking = new VtTrackingRepository();
    // Indexes run from 0 to the limit plus 4. Five entries too many push out 0 to 4, so index 5
    // becomes the first one left.
    for (let i = 0; i < recentEntriesLimit + 5; i++) {
      observe(`route${i}`);
      await tracking.trackEvent('vt-sample', { index: i });
    }
    expect(analytics.screenViews).toHaveLength(recentEntriesLimit);
    expect(analytics.screenViews[0]).toBe('route5');
    expect(analytics.screenViews.at(-1)).toBe(`route${recentEntriesLimit + 4}`);
    expect(tracking.events).toHaveLength(recentEntriesLimit);
    expect(tracking.events[0]).toEqual({ name: 'vt-sample', parameters: { index: 5 } });
  });
});
