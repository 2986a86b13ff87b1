import { webErrorHookTargets, type ErrorHookTargets } from 'kel_package_error_reporting';
import { WebDeviceLocaleSource, type DeviceLocaleSource } from 'kel_package_i18n';

/** Browsers: the window's error and unhandled-rejection events. */
export function deviceErrorHookTargets(): ErrorHookTargets {
  return webErrorHookTargets(window);
}

/** Browsers lock the orientation only in full screen; the page follows the window instead. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

/** Browsers: the browser's language. */
export const deviceLocaleSource: DeviceLocaleSource = new WebDeviceLocaleSource();
