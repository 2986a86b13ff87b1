import type { CameraPermission, CropSettings, ImageFile, ProfileImagePlatform, ProfileImageUpload } from './profile_image_platform.types';

/**
 * Node (tests and tools) has no camera or photo library: the images it "picks" are the ones it
 * was given, and it records what it was asked.
 */
export class InMemoryProfileImagePlatform implements ProfileImagePlatform {
  cameraPermission: CameraPermission = 'granted';
  rationale = false;
  answerToRequest: CameraPermission = 'granted';
  nextPhoto: ImageFile | undefined;
  nextLibraryImage: ImageFile | undefined;
  /** The cropper's answer; undefined is a cancelled crop. */
  crop: (file: ImageFile, settings: CropSettings) => Promise<ImageFile | undefined> = (file, { maxSize }) =>
    Promise.resolve({ uri: `${file.uri}#cropped`, width: Math.min(file.width, maxSize), height: Math.min(file.width, maxSize) });
  uploadOf: (file: ImageFile) => Promise<ProfileImageUpload> = (file) => Promise.resolve({ kind: 'file', uri: file.uri });
  readonly asked: string[] = [];

  cameraPermissionStatus(): Promise<CameraPermission> {
    this.asked.push('cameraPermissionStatus');
    return Promise.resolve(this.cameraPermission);
  }
  shouldShowCameraPermissionRationale(): Promise<boolean> {
    this.asked.push('shouldShowCameraPermissionRationale');
    return Promise.resolve(this.rationale);
  }
  requestCameraPermission(): Promise<CameraPermission> {
    this.asked.push('requestCameraPermission');
    return Promise.resolve(this.answerToRequest);
  }
  takePhoto(): Promise<ImageFile | undefined> {
    this.asked.push('takePhoto');
    return Promise.resolve(this.nextPhoto);
  }
  pickFromLibrary(): Promise<ImageFile | undefined> {
    this.asked.push('pickFromLibrary');
    return Promise.resolve(this.nextLibraryImage);
  }
  openSettings(): Promise<void> {
    this.asked.push('openSettings');
    return Promise.resolve();
  }
}
