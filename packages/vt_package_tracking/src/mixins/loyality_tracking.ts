import { IdlePeriodTracking } from './idle_period_tracking';

/** The loyalty programme: no events yet. */
export abstract class LoyalityTracking extends IdlePeriodTracking {}
