import { expoProfileImagePlatform } from './expo_profile_image_platform';
import type { ProfileImagePlatform } from './profile_image_platform.types';

/** In the browser the picker is the page's file input and the cropped image a data or blob address. */
export function createProfileImagePlatform(): ProfileImagePlatform {
  return expoProfileImagePlatform({
    // Reads the page's own image address; nothing leaves the page.
    uploadOf: async (file) => ({ kind: 'blob', blob: await (await fetch(file.uri)).blob() }),
    // A browser has no settings page of the app.
    openSettings: () => Promise.resolve(),
  });
}
