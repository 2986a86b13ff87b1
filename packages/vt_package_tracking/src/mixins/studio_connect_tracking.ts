import { RewardsTracking } from './rewards_tracking';

/** Connecting the account to a studio; the app connects by e-mail only. */
export abstract class StudioConnectTracking extends RewardsTracking {
  studioConnectToStudio(studioId: number | bigint, tenant: string): Promise<void> {
    return this.trackEvent('vt-add-studio', { tenant, studioId, connectMethod: 'email' });
  }

  studioConnectError(): Promise<void> {
    return this.trackEvent('vt-studio-connect-error', { connectMethod: 'email' });
  }
}
