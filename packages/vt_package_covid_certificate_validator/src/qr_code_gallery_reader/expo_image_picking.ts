import type { PhotoPermission } from './qr_image_platform.types';

// Fetched when the member first adds a certificate: the start bundle does not carry it.
const imagePicker = () => import('expo-image-picker');

/** One picture from the library, without its metadata. */
export async function pickOneImage(): Promise<string | undefined> {
  const picker = await imagePicker();
  const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false, allowsMultipleSelection: false });
  return result.canceled ? undefined : result.assets[0]?.uri;
}

export async function libraryPermission(): Promise<PhotoPermission> {
  const picker = await imagePicker();
  const response = await picker.getMediaLibraryPermissionsAsync();
  if (response.granted) return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  return response.status === picker.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}
