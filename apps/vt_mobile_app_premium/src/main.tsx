import { EnvironmentDeterminer } from 'kel_package_environment';
import { noProxySettings } from 'kel_package_http';
import { bundledBuildSettings } from './config/build_settings';
import { globalConfigFor } from './config/global_config';
import { getApp } from './root/root_view';
import { MessagingService } from './services/messaging_service';
import { createAppHost } from './startup/app_host';
import { deviceAppVersion } from './startup/app_version';
import { deviceErrorHookTargets, deviceLocaleSource, lockPortrait } from './startup/device_startup';
import { startApp } from './startup/start_app';
import { StartupErrorPage } from './startup/startup_error_page';
import type { StartupPlatform } from './startup/startup_platform';

export const appHost = createAppHost();

const platform: StartupPlatform = {
  initFirebase: () => MessagingService.instance.initFirebaseMessaging(),
  proxySettings: noProxySettings,
  appVersion: deviceAppVersion,
  lockPortrait,
  errorHookTargets: deviceErrorHookTargets,
  localeSource: deviceLocaleSource,
};

/** The entry point: the build's brand and environment, its configuration, then start-up. */
export function main(): void {
  const { brand, environment } = bundledBuildSettings();
  EnvironmentDeterminer.currentEnvironment = environment;
  const config = globalConfigFor(brand, environment);
  void startApp(config, brand, platform, appHost, {
    root: getApp,
    failure: (error, retry) => <StartupErrorPage brand={brand} error={error} onRetry={retry} />,
  });
}
