/*
 * Picks a picture and lets the camera module find the QR code in it. The camera and linking
 * modules are imported inside the calls that use them, so creating the platform object loads
 * neither.
 */
import { libraryPermission, pickOneImage } from './expo_image_picking';
import { NoQrCodeFoundError, type QrImagePlatform } from './qr_image_platform.types';

/** On phones the camera module reads the code from the picked file. */
export function createQrImagePlatform(): QrImagePlatform {
  return {
    pickImage: pickOneImage,
    readQrCode: async (imageUri) => {
      const { scanFromURLAsync } = await import('expo-camera');
      // Only the first result counts; an empty list leaves `code` undefined, which becomes the
      // error below.
      const [code] = await scanFromURLAsync(imageUri, ['qr']);
      if (code === undefined) throw new NoQrCodeFoundError();
      return code.data;
    },
    photoPermission: libraryPermission,
    openSettings: async () => {
      const { openSettings } = await import('expo-linking');
      await openSettings();
    },
  };
}
