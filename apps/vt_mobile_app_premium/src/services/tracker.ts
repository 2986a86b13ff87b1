export type TrackingParameter = string | number | boolean | readonly (string | number)[];
export type TrackingParameters = Readonly<Record<string, TrackingParameter>>;

/** A domain tracking event: a kebab-case name beginning with "vt-" and its parameters. */
export interface TrackingEvent {
  readonly name: string;
  readonly parameters: TrackingParameters;
}

/** Where the domain tracking events go. */
export abstract class Tracker {
  abstract trackEvent(name: string, parameters: TrackingParameters): Promise<void>;
}
