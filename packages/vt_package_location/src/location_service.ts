import { isTest } from 'kel_package_common';
import type { LocationData } from './location_data';
import { InProcessLocationPlatform } from './platform/in_process_location_platform';
import { createLocationPlatform } from './platform/location_platform';
import type { LocationPlatform } from './platform/location_platform.types';

let platform: LocationPlatform | undefined;
let testPlatform: InProcessLocationPlatform | undefined;

/** The device location of this build: the device's, or the in-process one in tests and `local`. */
export const LocationPlatforms = {
  get instance(): LocationPlatform {
    if (platform !== undefined) return platform;
    // Tests never reach a device.
    if (isTest()) return (platform = testPlatform ??= new InProcessLocationPlatform());
    return (platform = createLocationPlatform());
  },
  set instance(value: LocationPlatform) {
    platform = value;
  },
};

/** Puts the in-process device in place of the real one, for a build that has none to reach. */
export function installInProcessLocation(device: InProcessLocationPlatform = new InProcessLocationPlatform()): InProcessLocationPlatform {
  LocationPlatforms.instance = device;
  return device;
}

/** The tests' in-process device, reset and installed. */
export function resetTestLocation(): InProcessLocationPlatform {
  testPlatform ??= new InProcessLocationPlatform();
  testPlatform.reset();
  return installInProcessLocation(testPlatform);
}

/** The finder's view of the device location; it keeps no state of its own. */
export class LocationService {
  constructor(private readonly _platform: () => LocationPlatform = () => LocationPlatforms.instance) {}

  /** Whether the location service is on; nothing is switched on. */
  enableLocationService(): Promise<boolean> {
    return this._platform().isLocationServiceEnabled();
  }

  /** True when the app may use the location; a denied permission is asked for once. */
  async getLocationPermissions(): Promise<boolean> {
    const platform = this._platform();
    let status = await platform.checkPermission();
    if (status !== 'granted') status = await platform.requestPermission();
    return status !== 'denied' && status !== 'deniedForever';
  }

  getCurrentLocation(): Promise<LocationData> {
    return this._platform().currentPosition();
  }

  openAppSettings(): Promise<void> {
    return this._platform().openAppSettings();
  }
}
