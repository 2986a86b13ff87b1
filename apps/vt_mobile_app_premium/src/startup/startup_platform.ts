import type { ErrorHookTargets } from 'kel_package_error_reporting';
import type { ProxySettingsSource } from 'kel_package_http';
import type { DeviceLocaleSource } from 'kel_package_i18n';

/** What start-up asks of the device; each platform build supplies its own. */
export interface StartupPlatform {
  /** The platform app initialisation that messaging and crash reporting build on; not messaging itself. */
  readonly initFirebase: () => Promise<void>;
  readonly proxySettings: ProxySettingsSource;
  /** The app's version text, or empty when the platform reports none. */
  readonly appVersion: () => Promise<string>;
  readonly lockPortrait: () => Promise<void>;
  readonly errorHookTargets: () => ErrorHookTargets;
  /** Where the language choice reads the device's locale. */
  readonly localeSource: DeviceLocaleSource;
}
