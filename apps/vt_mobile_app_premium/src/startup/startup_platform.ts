import type { ErrorHookTargets } from 'kel_package_error_reporting';
import type { ProxySettingsSource } from 'kel_package_http';

/** What start-up asks of the device; each platform build supplies its own. */
export interface StartupPlatform {
  /** Messaging and crash-reporting SDK set-up. */
  readonly initFirebase: () => Promise<void>;
  readonly proxySettings: ProxySettingsSource;
  /** The app's version text, or empty when the platform reports none. */
  readonly appVersion: () => Promise<string>;
  readonly lockPortrait: () => Promise<void>;
  readonly errorHookTargets: () => ErrorHookTargets;
}
