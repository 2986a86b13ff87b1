import { TrainingTracking } from './mixins/training_tracking';
import type { TrackingParameters } from './tracker';

/**
 * Builds the domain tracking events of every domain; each domain's operations come from one class
 * of the chain under it. No tracking service is connected, so the events go nowhere.
 */
export class VtTrackingRepository extends TrainingTracking {
  trackEvent(_name: string, _parameters: TrackingParameters): Promise<void> {
    return Promise.resolve();
  }
}
