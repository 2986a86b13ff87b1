import { webErrorHookTargets, type ErrorHookTargets } from 'kel_package_error_reporting';

/** Browsers: the window's error and unhandled-rejection events. */
export function deviceErrorHookTargets(): ErrorHookTargets {
  return webErrorHookTargets(window);
}

/** Browsers lock the orientation only in full screen; the page follows the window instead. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
