/*
 * Lets a journey set up the in-process location device: the setters write its fields after
 * checking or narrowing what the page handed in, and one operation reads its counters back.
 */
import { LocationData, locationPermissionStatuses, type InProcessLocationPlatform, type LocationPermissionStatus } from 'vt_package_location';
import type { LocationDeviceBridge } from './local_device_bridge';

/**
 * Takes `unknown` because the types do not bind a page at run time; a text outside the list throws
 * with the allowed ones named.
 */
function statusOf(value: unknown): LocationPermissionStatus {
  const status = locationPermissionStatuses.find((s) => s === value);
  if (status === undefined) throw new Error(`A location permission is one of ${locationPermissionStatuses.join(', ')}`);
  return status;
}

/**
 * Refuses NaN and the infinities as well as texts and undefined.
 */
function coordinateOf(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`The ${name} of a position is a finite number`);
  return value;
}

/** The location part of the device bridge, over the in-process device of the `local` build. */
export function locationDeviceBridge(device: InProcessLocationPlatform): LocationDeviceBridge {
  return {
    setLocationService: (enabled) => {
      device.serviceEnabled = enabled === true;
    },
    setLocationPermission: (status, answer = 'granted') => {
      device.permission = statusOf(status);
      device.answer = statusOf(answer);
    },
    setLocationPosition: (latitude, longitude, accuracy = 5) => {
      // A null latitude leaves no position, and the other two values are then not looked at.
      device.position =
        latitude === null ? undefined : new LocationData(coordinateOf(latitude, 'latitude'), coordinateOf(longitude, 'longitude'), coordinateOf(accuracy, 'accuracy'));
    },
    locationRequests: () => ({ permissionRequests: device.permissionRequests, settingsOpened: device.settingsOpened }),
  };
}
