export type AnalyticsParameter = string | number | boolean;

/** A named analytics event; snake-case names ("password_changed"). */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters?: Readonly<Record<string, AnalyticsParameter>>,
  ) {}
}
