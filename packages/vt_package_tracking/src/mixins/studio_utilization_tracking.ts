/*
 * Adds the chart's scroll and switch events to the tracking chain.
 */
import { StudioConnectTracking } from './studio_connect_tracking';

/** The studio utilization chart. */
export abstract class StudioUtilizationTracking extends StudioConnectTracking {
  scrollStudioUtilization(): Promise<void> {
    return this.trackEvent('vt-studio-utilization-scroll', {});
  }

  /**
   * The id is that of the studio switched to, sent unconverted.
   */
  switchStudioUtilization(studioId: number | bigint): Promise<void> {
    return this.trackEvent('vt-studio-utilization-switch', { 'selected-studio-id': studioId });
  }
}
