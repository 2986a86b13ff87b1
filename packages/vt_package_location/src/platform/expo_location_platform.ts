import { LocationData } from '../location_data';
import type { LocationPermissionStatus, LocationPlatform } from './location_platform.types';

interface PermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
}

export function permissionStatusOf(answer: PermissionAnswer): LocationPermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * The device's location through expo-location, loaded on first use so that start-up does not carry
 * it; `openAppSettings` is the platform's (a browser has no settings page of the app).
 */
export function expoLocationPlatform(openAppSettings: () => Promise<void>): LocationPlatform {
  const location = () => import('expo-location');
  return {
    isLocationServiceEnabled: async () => (await location()).hasServicesEnabledAsync(),
    checkPermission: async () => permissionStatusOf(await (await location()).getForegroundPermissionsAsync()),
    requestPermission: async () => permissionStatusOf(await (await location()).requestForegroundPermissionsAsync()),
    currentPosition: async () => {
      const { getCurrentPositionAsync, Accuracy } = await location();
      const fix = await getCurrentPositionAsync({ accuracy: Accuracy.BestForNavigation, distanceInterval: 0 });
      return new LocationData(fix.coords.latitude, fix.coords.longitude, fix.coords.accuracy ?? 0);
    },
    openAppSettings,
  };
}
