import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceLocaleSource } from 'kel_package_i18n';
import { PhoneLocaleSource } from './phone_locale_source';
import { hermesRejectionTracker, reactNativeErrorHookTargets, type ErrorHookTargets, type HermesInternalLike, type PromiseRejectionTracker } from 'kel_package_error_reporting';

const noRejectionTracker: PromiseRejectionTracker = { enable: () => undefined };

/** Phones: uncaught errors through `ErrorUtils`, unhandled rejections through the engine's tracker. */
export function deviceErrorHookTargets(): ErrorHookTargets {
  const hermes = (globalThis as { HermesInternal?: HermesInternalLike }).HermesInternal;
  return reactNativeErrorHookTargets({ errorUtils: ErrorUtils, rejectionTracker: hermes === undefined ? noRejectionTracker : hermesRejectionTracker(hermes) });
}

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export const deviceLocaleSource: DeviceLocaleSource = new PhoneLocaleSource();

/** Phones play animations with the native player, which needs no address. */
export function configureAnimationRuntime(): void {}
