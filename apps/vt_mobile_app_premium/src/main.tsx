/*
 * Starts the app from the settings bundled with the build: it sets the current environment,
 * installs the device bridge where the environment is local, and hands the configuration, the host
 * and the root to `startApp`. The bridge goes in before start-up, so a journey finds it from the
 * start.
 */
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { bundledBuildSettings } from './config/build_settings';
import { globalConfigFor } from './config/global_config';
import { cameraDeviceBridge } from './local_device/camera_device_bridge';
import { installLocalDeviceBridge } from './local_device/local_device_bridge';
import { localDeviceParts } from './local_device/local_device_parts';
import { helpCentreDeviceBridge } from './local_device/help_centre_device_bridge';
import { getApp } from './root/root_view';
import { createAppHost } from './startup/app_host';
import { devicePlatform } from './startup/device_platform';
import { configureAnimationRuntime } from './startup/device_startup';
import { startApp } from './startup/start_app';
import { StartupErrorPage } from './startup/startup_error_page';

/**
 * Created once when the module loads, so importers share the host that start-up is given.
 */
export const appHost = createAppHost();

/** The entry point: the build's brand and environment, its configuration, then start-up. */
export function main(): void {
  const { brand, environment, helpCentre } = bundledBuildSettings();
  // Set before the calls below, so whatever reads the current environment during them sees this
  // build's.
  EnvironmentDeterminer.currentEnvironment = environment;
  // The journeys feed push messages, links and the camera through it; no other build has it.
  if (environment === Environment.local) installLocalDeviceBridge({ ...localDeviceParts(), camera: cameraDeviceBridge(), helpCentre: helpCentreDeviceBridge() });
  configureAnimationRuntime();
  const config = globalConfigFor(brand, environment, helpCentre);
  // `void` marks the result as deliberately not awaited; `main` returns while start-up may still
  // be running.
  void startApp(config, brand, devicePlatform, appHost, {
    root: getApp,
    failure: (error, retry) => <StartupErrorPage brand={brand} error={error} onRetry={retry} />,
  });
}
