import { StudioUtilizationTracking } from './studio_utilization_tracking';

/** Training: no events yet. */
export abstract class TrainingTracking extends StudioUtilizationTracking {}
