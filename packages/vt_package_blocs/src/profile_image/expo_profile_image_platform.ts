import type * as ImagePickerModule from 'expo-image-picker';
import type { CameraPermission, CropSettings, ImageFile, ProfileImagePlatform } from './profile_image_platform.types';

// Fetched when the member first changes the picture: the web build keeps them out of the start bundle.
const imagePicker = () => import('expo-image-picker');
const imageManipulator = () => import('expo-image-manipulator');

type ImagePicker = typeof ImagePickerModule;

const permissionOf = (picker: ImagePicker, response: ImagePickerModule.CameraPermissionResponse): CameraPermission => {
  if (response.granted) return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  return response.status === picker.PermissionStatus.DENIED ? 'denied' : 'undetermined';
};

const cameraPermission = async (ask: (picker: ImagePicker) => Promise<ImagePickerModule.CameraPermissionResponse>): Promise<CameraPermission> => {
  const picker = await imagePicker();
  return permissionOf(picker, await ask(picker));
};

// The picker's own editor lets the member choose the square on phones, in a round frame where it
// draws one (Android; iOS always shows a square); the browser has none. It takes no colours, so it
// keeps the system's.
const pickerOptions: ImagePickerModule.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], shape: 'oval', exif: false };

const firstAsset = (result: ImagePickerModule.ImagePickerResult): ImageFile | undefined =>
  result.canceled ? undefined : result.assets[0];

/**
 * The picker and cropper on Expo's modules; `uploadOf` and `openSettings` differ between phones
 * and the browser and are given by the caller.
 */
export function expoProfileImagePlatform(
  platform: Pick<ProfileImagePlatform, 'uploadOf' | 'openSettings'>,
): ProfileImagePlatform {
  return {
    cameraPermissionStatus: () => cameraPermission((picker) => picker.getCameraPermissionsAsync()),
    // A denial that may be asked again is what the system's rationale stands for.
    shouldShowCameraPermissionRationale: async () => (await cameraPermission((picker) => picker.getCameraPermissionsAsync())) === 'denied',
    requestCameraPermission: () => cameraPermission((picker) => picker.requestCameraPermissionsAsync()),
    takePhoto: async () => {
      const picker = await imagePicker();
      return firstAsset(await picker.launchCameraAsync({ ...pickerOptions, cameraType: picker.CameraType.back }));
    },
    pickFromLibrary: async () => firstAsset(await (await imagePicker()).launchImageLibraryAsync(pickerOptions)),
    crop: (file, settings) => cropToSquare(file, settings),
    uploadOf: (file) => platform.uploadOf(file),
    openSettings: () => platform.openSettings(),
  };
}

/** The centred square of the image, scaled down to the maximum size, as JPEG. */
export async function cropToSquare(file: ImageFile, { maxSize, quality }: CropSettings): Promise<ImageFile> {
  const side = Math.min(file.width, file.height);
  const target = Math.min(side, maxSize);
  const { manipulateAsync, SaveFormat } = await imageManipulator();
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
