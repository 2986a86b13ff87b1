import { Cubit, ValueObject, reportToolkitError, secret } from 'kel_package_common';
import { noQrCodeFoundCode, type QrImagePlatform } from './qr_image_platform.types';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryQRCodeReaderInitial extends FieldlessState {
  static readonly typeName = 'GalleryQRCodeReaderInitial';
  readonly kind = 'initial';
}
/** The text read; health data, so its text form hides it. */
export class GalleryQRCodeReaderSuccess extends ValueObject {
  static readonly typeName = 'GalleryQRCodeReaderSuccess';
  readonly kind = 'success';
  constructor(readonly text: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [secret(this.text)];
  }
}
export class GalleryQRCodeReaderCancel extends FieldlessState {
  static readonly typeName = 'GalleryQRCodeReaderCancel';
  readonly kind = 'cancel';
}
export class GalleryQRCodeReaderNoQRCode extends FieldlessState {
  static readonly typeName = 'GalleryQRCodeReaderNoQRCode';
  readonly kind = 'noQRCode';
}
export class GalleryQRCodeReaderNoPermission extends FieldlessState {
  static readonly typeName = 'GalleryQRCodeReaderNoPermission';
  readonly kind = 'noPermission';
}
export class GalleryQRCodeReaderError extends ValueObject {
  static readonly typeName = 'GalleryQRCodeReaderError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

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
