import { libraryPermission, pickOneImage } from './expo_image_picking';
import { NoQrCodeFoundError, type QrImagePlatform } from './qr_image_platform.types';

async function pixelsOf(imageUri: string): Promise<ImageData> {
  const image = new Image();
  image.src = imageUri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser offers no canvas to read the picture');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** In the browser the picker is the page's file input, and the code is read from the picture's pixels. */
export function createQrImagePlatform(): QrImagePlatform {
  return {
    pickImage: pickOneImage,
    readQrCode: async (imageUri) => {
      const [{ default: jsQR }, pixels] = await Promise.all([import('jsqr'), pixelsOf(imageUri)]);
      const code = jsQR(pixels.data, pixels.width, pixels.height);
      if (code === null) throw new NoQrCodeFoundError();
      return code.data;
    },
    photoPermission: libraryPermission,
    // A browser has no settings page of the app.
    openSettings: () => Promise.resolve(),
  };
}
