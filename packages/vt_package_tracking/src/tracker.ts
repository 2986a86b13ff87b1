/**
 * Types the values an event may carry and the one asynchronous method that takes an event.
 */
export type TrackingParameter = string | number | bigint | boolean | readonly (string | number | bigint)[];
export type TrackingParameters = Readonly<Record<string, TrackingParameter>>;

/** Where the domain tracking events go. */
export abstract class Tracker {
  abstract trackEvent(name: string, parameters: TrackingParameters): Promise<void>;
}
