/*
 * Binds the steps of the start-up sequence to this platform's own implementations, as one object.
 */
import { noProxySettings } from 'kel_package_http';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { deviceAppVersion } from './app_version';
import { deviceErrorHookTargets, deviceLocaleSource, lockPortrait } from './device_startup';
import type { StartupPlatform } from './startup_platform';

/** What start-up asks of this device. */
export const devicePlatform: StartupPlatform = {
  // Looks the instance up at each call, so loading this module does not ask for it.
  initFirebase: () => FirebaseAppService.instance.initializeApp(),
  proxySettings: noProxySettings,
  appVersion: deviceAppVersion,
  lockPortrait,
  errorHookTargets: deviceErrorHookTargets,
  localeSource: deviceLocaleSource,
};
