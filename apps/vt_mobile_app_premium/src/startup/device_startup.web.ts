import { AnimationRuntime } from 'kel_package_components';
import { webErrorHookTargets, type ErrorHookTargets } from 'kel_package_error_reporting';
import { WebDeviceLocaleSource, type DeviceLocaleSource } from 'kel_package_i18n';

// A bundler asset: the export copies the player's WebAssembly under a content-hashed name and the
// require becomes its path from this origin's root. It is the file of the runtime the player
// itself depends on, as its code and this file must be the same version.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal require names an asset to the bundler
const animationRuntimeWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string;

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

/**
 * Browsers: the animation runtime loads its code from this app, never from the player's default
 * CDN. Only the address is set here; the file is fetched with the first animation shown.
 */
export function configureAnimationRuntime(): void {
  AnimationRuntime.setWasmUrl(animationRuntimeWasm);
}
