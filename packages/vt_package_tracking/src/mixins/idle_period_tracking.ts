/*
 * Adds one event to the tracking chain; the reason is sent exactly as passed.
 */
import { GeneralTracking } from './general_tracking';

/** Idle periods of a contract. */
export abstract class IdlePeriodTracking extends GeneralTracking {
  cancelIdlePeriod(reason: string): Promise<void> {
    return this.trackEvent('vt-cancel-idle-period', { reason });
  }
}
