import { LoyalityTracking } from './loyality_tracking';

/** The plus subscription: no events yet. */
export abstract class VeltranoPlusTracking extends LoyalityTracking {}
