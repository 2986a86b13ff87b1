export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** An image file on the device (phones) or in the page (browser). */
export interface ImageFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** How the upload carries the file: React Native's form data takes a file reference, the browser's a `Blob`. */
export type ProfileImageUpload = { readonly kind: 'file'; readonly uri: string } | { readonly kind: 'blob'; readonly blob: Blob };

export interface CropSettings {
  readonly maxSize: number;
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

/** Camera permission, image picker and cropper of the platform. */
export interface ProfileImagePlatform {
  cameraPermissionStatus(): Promise<CameraPermission>;
  shouldShowCameraPermissionRationale(): Promise<boolean>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** A photo of the rear camera; undefined when the member cancels. */
  takePhoto(): Promise<ImageFile | undefined>;
  /** One image of the photo library; undefined when the member cancels. */
  pickFromLibrary(): Promise<ImageFile | undefined>;
  /** A square JPEG of at most `maxSize` pixels; undefined when the member cancels. */
  crop(file: ImageFile, settings: CropSettings): Promise<ImageFile | undefined>;
  uploadOf(file: ImageFile): Promise<ProfileImageUpload>;
  openSettings(): Promise<void>;
}
