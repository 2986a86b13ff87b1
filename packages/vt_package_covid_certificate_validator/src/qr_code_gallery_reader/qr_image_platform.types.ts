export type PhotoPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** The platform code of a picture without a QR code. */
export const noQrCodeFoundCode = 'Not found data';

/** A picture held no QR code. */
export class NoQrCodeFoundError extends Error {
  readonly code = noQrCodeFoundCode;
  constructor() {
    super(noQrCodeFoundCode);
    this.name = 'NoQrCodeFoundError';
  }
}

/** Picking one picture from the photo library and reading a QR code from it. */
export interface QrImagePlatform {
  /** The picture's address, or nothing when the member picked none. */
  pickImage(): Promise<string | undefined>;
  /** The code's text; fails with `NoQrCodeFoundError` for a picture without one. */
  readQrCode(imageUri: string): Promise<string>;
  photoPermission(): Promise<PhotoPermission>;
  openSettings(): Promise<void>;
}
