/*
 * Describes analytics events as frozen values: a name with optional parameters, and a fixed set of
 * guest interactions that become the single parameter of one event.
 */
import type { AnalyticsParameters } from './platform/analytics_platform';

type GuestModeInteractionName = 'bookedTrailSession' | 'studioDetailTrialSession';

/** What a visitor without an account did. */
export class GuestModeInteraction {
  /**
   * The name is sent as the parameter's value, so changing its spelling changes the reported data.
   */
  static readonly bookedTrailSession = new GuestModeInteraction('bookedTrailSession');
  static readonly studioDetailTrialSession = new GuestModeInteraction('studioDetailTrialSession');

  static readonly values: readonly GuestModeInteraction[] = Object.freeze([GuestModeInteraction.bookedTrailSession, GuestModeInteraction.studioDetailTrialSession]);

  /**
   * Private, so the two constants are the instances there are and can be compared by identity.
   */
  private constructor(readonly name: GuestModeInteractionName) {
    Object.freeze(this);
  }

  toString(): string {
    return `GuestModeInteraction.${this.name}`;
  }
}

/** A named analytics event; snake-case names ("password_changed"). */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters?: AnalyticsParameters,
  ) {
    // Freezes the event itself, not the `parameters` object it refers to.
    Object.freeze(this);
  }

  static guestModeInteraction(interaction: GuestModeInteraction): AnalyticsEvent {
    return new AnalyticsEvent('guest_mode_interaction', { interaction: interaction.name });
  }
}
