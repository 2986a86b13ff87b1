import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { CameraPermission, CropSettings, ImageFile, ProfileImagePlatform } from './profile_image_platform.types';

const permissionOf = (response: ImagePicker.CameraPermissionResponse): CameraPermission => {
  if (response.granted) return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  return response.status === ImagePicker.PermissionStatus.DENIED ? 'denied' : 'undetermined';
};

// The picker's own editor lets the member choose the square on phones; the browser has none.
const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], exif: false };

const firstAsset = (result: ImagePicker.ImagePickerResult): ImageFile | undefined =>
  result.canceled ? undefined : result.assets[0];

/**
 * The picker and cropper on Expo's modules; `uploadOf` and `openSettings` differ between phones
 * and the browser and are given by the caller.
 */
export function expoProfileImagePlatform(
  platform: Pick<ProfileImagePlatform, 'uploadOf' | 'openSettings'>,
): ProfileImagePlatform {
  return {
    cameraPermissionStatus: async () => permissionOf(await ImagePicker.getCameraPermissionsAsync()),
    // A denial that may be asked again is what the system's rationale stands for.
    shouldShowCameraPermissionRationale: async () => permissionOf(await ImagePicker.getCameraPermissionsAsync()) === 'denied',
    requestCameraPermission: async () => permissionOf(await ImagePicker.requestCameraPermissionsAsync()),
    takePhoto: async () =>
      firstAsset(await ImagePicker.launchCameraAsync({ ...pickerOptions, cameraType: ImagePicker.CameraType.back })),
    pickFromLibrary: async () => firstAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions)),
    crop: (file, settings) => cropToSquare(file, settings),
    uploadOf: (file) => platform.uploadOf(file),
    openSettings: () => platform.openSettings(),
  };
}

/** The centred square of the image, scaled down to the maximum size, as JPEG. */
export async function cropToSquare(file: ImageFile, { maxSize, quality }: CropSettings): Promise<ImageFile> {
  const side = Math.min(file.width, file.height);
  const target = Math.min(side, maxSize);
  const result = await manipulateAsync(
    file.uri,
    [
      { crop: { originX: (file.width - side) / 2, originY: (file.height - side) / 2, width: side, height: side } },
      { resize: { width: target, height: target } },
    ],
    { compress: quality, format: SaveFormat.JPEG },
  );
  return { uri: result.uri, width: result.width, height: result.height };
}
