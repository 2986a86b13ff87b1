/*
 * Adds account events to the tracking chain, none of which carries the address or password itself.
 */
import { PaymentsTracking } from './payments_tracking';

/** The member's account: sign-in, registration and its settings. */
export abstract class ProfileTracking extends PaymentsTracking {
  /**
   * Shares its event name with changePassword; type tells the two apart.
   */
  changeEmailAddress(): Promise<void> {
    return this.trackEvent('vt-change-account-settings', { type: 'changeEmailAddress' });
  }

  changePassword(): Promise<void> {
    return this.trackEvent('vt-change-account-settings', { type: 'changePassword' });
  }

  login(): Promise<void> {
    return this.trackEvent('vt-login', {});
  }

  forgotPasswordClick(): Promise<void> {
    return this.trackEvent('vt-forgot-password-click', {});
  }

  /**
   * The choice is sent either way, so false appears as a value.
   */
  register(optIntoMarketing: boolean): Promise<void> {
    return this.trackEvent('vt-register', { 'opt-into-marketing': optIntoMarketing });
  }

  emailVerified(): Promise<void> {
    return this.trackEvent('vt-email-verified', {});
  }
}
