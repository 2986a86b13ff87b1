/*
 * Runs the photo, gallery and delete actions of a profile image editor and publishes their
 * outcomes as states. A picked image goes through the platform's cropper, is turned into an upload
 * body and is sent by the repository; the changed state follows only once that upload has
 * resolved. Failures of the platform or the repository in these actions become an error state
 * instead of a rejected promise. Only the photo path asks about the camera permission first.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { EditProfileImageRepository } from './edit_profile_image_repository_kyr_api';
import type { CropSettings, ImageFile, ProfileImagePlatform } from './profile_image_platform.types';

export class EditProfileImageInitial extends defineState('EditProfileImageInitial') {}
export class EditProfileImageChanged extends defineState('EditProfileImageChanged') {}
export class EditProfileImageError extends defineState('EditProfileImageError', (error: unknown) => ({ error })) {}
export class EditProfileImageCameraPermissionDenied extends defineState('EditProfileImageCameraPermissionDenied') {}
export type EditProfileImageState =
  | EditProfileImageInitial
  | EditProfileImageChanged
  | EditProfileImageError
  | EditProfileImageCameraPermissionDenied;

/**
 * The size is a ceiling for the side of the square, in pixels, and the quality is the JPEG quality
 * from 0 to 1.
 */
export const profileImageCrop: CropSettings = { maxSize: 512, quality: 0.75 };

/**
 * Replaces or deletes the member's profile image. Every action first returns to the initial
 * state, so a repeated outcome is published, and reacted to, again.
 */
export class EditProfileImageCubit extends Cubit<EditProfileImageState> {
  constructor(
    private readonly _repository: EditProfileImageRepository,
    private readonly _platform: ProfileImagePlatform,
  ) {
    super(new EditProfileImageInitial());
  }

  async takePhoto(): Promise<void> {
    this.emit(new EditProfileImageInitial());
    try {
      // Awaiting inside the try matters: a rejection from the permission check, camera, crop or
      // upload ends in the catch below.
      if (await this._mayUseCamera()) await this._cropAndUpload(await this._platform.takePhoto());
      else this._publish(new EditProfileImageCameraPermissionDenied());
    } catch (error) {
      this._publish(new EditProfileImageError(error));
    }
  }

  async selectFromGallery(): Promise<void> {
    this.emit(new EditProfileImageInitial());
    try {
      await this._cropAndUpload(await this._platform.pickFromLibrary());
    } catch (error) {
      this._publish(new EditProfileImageError(error));
    }
  }

  async deleteProfileImage(): Promise<void> {
    this.emit(new EditProfileImageInitial());
    try {
      await this._repository.deleteProfileImage();
      this._publish(new EditProfileImageChanged());
    } catch (error) {
      this._publish(new EditProfileImageError(error));
    }
  }

  async openSettings(): Promise<void> {
    // A rejected attempt is dropped, since no state reports it.
    await this._platform.openSettings().catch(() => undefined);
  }

  // The editor may be gone when the picker, cropper or upload ends; then nothing is shown.
  private _publish(state: EditProfileImageState): void {
    if (!this.isClosed) this.emit(state);
  }

  private async _mayUseCamera(): Promise<boolean> {
    const platform = this._platform;
    const status = await platform.cameraPermissionStatus();
    if (status === 'granted') return true;
    // The order decides who sees the system prompt: a granted camera needs none, and a rationale
    // or a permanent denial ends in the denied state without one. On Expo the rationale is true
    // for 'denied', so only 'undetermined' reaches the request.
    if (await platform.shouldShowCameraPermissionRationale()) return false;
    if (status === 'permanentlyDenied') return false;
    return (await platform.requestCameraPermission()) === 'granted';
  }

  /** A cancelled pick or crop ends here without a state. */
  private async _cropAndUpload(picked: ImageFile | undefined): Promise<void> {
    if (picked === undefined) return;
    const cropped = await this._platform.crop(picked, profileImageCrop);
    if (cropped === undefined) return;
    await this._repository.uploadProfileImage(await this._platform.uploadOf(cropped));
    this._publish(new EditProfileImageChanged());
  }
}
