import { ProfileTracking } from './profile_tracking';
import { keepRecent } from './recent_entries';
import type { TrackingEvent, TrackingParameters } from './tracker';

/**
 * Builds the domain tracking events; each domain's operations come from a class of the chain. No
 * tracking service is connected here: the latest events are kept in process, where a service's
 * adapter would send them.
 */
export class VtTrackingRepository extends ProfileTracking {
  private static _instance: VtTrackingRepository | undefined;
  readonly events: TrackingEvent[] = [];

  static get instance(): VtTrackingRepository {
    VtTrackingRepository._instance ??= new VtTrackingRepository();
    return VtTrackingRepository._instance;
  }

  trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    keepRecent(this.events, { name, parameters });
    return Promise.resolve();
  }
}
