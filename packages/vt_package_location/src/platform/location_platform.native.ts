/*
 * Builds the device location for native builds, loading expo-linking only when the settings are
 * opened.
 */
import { expoLocationPlatform } from './expo_location_platform';
import type { LocationPlatform } from './location_platform.types';

export function createLocationPlatform(): LocationPlatform {
  return expoLocationPlatform(async () => {
    const { openSettings } = await import('expo-linking');
    await openSettings();
  });
}
