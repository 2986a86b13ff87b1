/*
 * Turns one picture from the photo library into the text of its QR code and publishes the progress
 * as states. `init` can be called again for another try: it returns to the initial state and picks
 * afresh. Failures of the platform become states, with a missing code and a missing permission
 * told apart from the rest.
 */
import { Cubit, reportToolkitError, secret, defineState } from 'kel_package_common';
import { noQrCodeFoundCode, type QrImagePlatform } from './qr_image_platform.types';

export class GalleryQRCodeReaderInitial extends defineState('GalleryQRCodeReaderInitial') {}
/** The text read; health data, so its text form hides it. */
export class GalleryQRCodeReaderSuccess extends defineState('GalleryQRCodeReaderSuccess', (text: string) => ({ text })) {
  protected get props(): readonly unknown[] {
    return [secret(this.text)];
  }
}
export class GalleryQRCodeReaderCancel extends defineState('GalleryQRCodeReaderCancel') {}
export class GalleryQRCodeReaderNoQRCode extends defineState('GalleryQRCodeReaderNoQRCode') {}
export class GalleryQRCodeReaderNoPermission extends defineState('GalleryQRCodeReaderNoPermission') {}
export class GalleryQRCodeReaderError extends defineState('GalleryQRCodeReaderError', (error: unknown) => ({ error })) {}

export type GalleryQRCodeReaderState =
  | GalleryQRCodeReaderInitial
  | GalleryQRCodeReaderSuccess
  | GalleryQRCodeReaderCancel
  | GalleryQRCodeReaderNoQRCode
  | GalleryQRCodeReaderNoPermission
  | GalleryQRCodeReaderError;

/**
 * Goes by the `code` property and not by the class. The null check is needed because `typeof null`
 * is 'object' too, and reading a property of null would throw.
 */
const isNoQrCode = (error: unknown): boolean => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === noQrCodeFoundCode;

/** Picks one picture and reads its QR code. */
export class GalleryQRCodeReaderCubit extends Cubit<GalleryQRCodeReaderState> {
  constructor(private readonly _platform: QrImagePlatform) {
    super(new GalleryQRCodeReaderInitial());
  }

  async init(): Promise<void> {
    this.emit(new GalleryQRCodeReaderInitial());
    try {
      const image = await this._platform.pickImage();
      if (image === undefined) {
        this.emit(new GalleryQRCodeReaderCancel());
        return;
      }
      // Awaited inside the `try`, so a failed reading lands in the same `catch` as a failed pick.
      this.emit(new GalleryQRCodeReaderSuccess(await this._platform.readQrCode(image)));
    } catch (error) {
      if (isNoQrCode(error)) {
        this.emit(new GalleryQRCodeReaderNoQRCode());
        return;
      }
      // Emitted before the permission is looked up, so the failure shows even if that lookup is
      // slow or fails. After a failed pick with 'denied' the states run Initial, Error,
      // NoPermission; with 'granted' or 'undetermined' they stop at Error.
      this.emit(new GalleryQRCodeReaderError(error));
      let permission;
      try {
        permission = await this._platform.photoPermission();
      } catch (permissionError) {
        // The error state already shows the failure and its retry; the unread permission only goes to the report.
        void reportToolkitError(permissionError, 'GalleryQRCodeReaderCubit.photoPermission');
        return;
      }
      if (permission === 'denied' || permission === 'permanentlyDenied') this.emit(new GalleryQRCodeReaderNoPermission());
    }
  }
}
