import { Cubit, secret, defineState } from 'kel_package_common';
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
      this.emit(new GalleryQRCodeReaderSuccess(await this._platform.readQrCode(image)));
    } catch (error) {
      if (isNoQrCode(error)) {
        this.emit(new GalleryQRCodeReaderNoQRCode());
        return;
      }
      this.emit(new GalleryQRCodeReaderError(error));
      const permission = await this._platform.photoPermission();
      if (permission === 'denied' || permission === 'permanentlyDenied') this.emit(new GalleryQRCodeReaderNoPermission());
    }
  }
}
