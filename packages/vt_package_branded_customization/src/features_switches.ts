/** Which features the branding switched on; compared by identity, like the loads that make them. */
export class FeaturesSwitches {
  /** Used until a configuration has loaded, and after a failed load. */
  static readonly defaults = new FeaturesSwitches(true, true, false, true, false, false);

  constructor(
    readonly appointmentsEnabled: boolean,
    readonly coursesEnabled: boolean,
    readonly guestModeEnabled: boolean,
    readonly trainingSectionEnabled: boolean,
    readonly veltranoPlusSubscriptionEnabled: boolean,
    readonly checkinAnalyticsEnabled: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return (
      `FeaturesSwitches(appointmentsEnabled: ${this.appointmentsEnabled}, coursesEnabled: ${this.coursesEnabled}, ` +
      `guestModeEnabled: ${this.guestModeEnabled}, trainingSectionEnabled: ${this.trainingSectionEnabled}, ` +
      `veltranoPlusSubscriptionEnabled: ${this.veltranoPlusSubscriptionEnabled}, ` +
      `checkinAnalyticsEnabled: ${this.checkinAnalyticsEnabled})`
    );
  }
}
