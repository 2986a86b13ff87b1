/*
 * Builds the phones' platform on the shared Expo code, uploading by file address and opening the
 * app's page in the system settings.
 */
import { Linking } from 'react-native';
import { expoProfileImagePlatform } from './expo_profile_image_platform';
import type { ProfileImagePlatform } from './profile_image_platform.types';

export function createProfileImagePlatform(): ProfileImagePlatform {
  return expoProfileImagePlatform({
    uploadOf: (file) => Promise.resolve({ kind: 'file', uri: file.uri }),
    openSettings: () => Linking.openSettings(),
  });
}
