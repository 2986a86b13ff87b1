import { expoLocationPlatform } from './expo_location_platform';
import type { LocationPlatform } from './location_platform.types';

/** A browser has no settings page of the app: the user changes the site's permission there. */
export function createLocationPlatform(): LocationPlatform {
  return expoLocationPlatform(() => Promise.resolve());
}
