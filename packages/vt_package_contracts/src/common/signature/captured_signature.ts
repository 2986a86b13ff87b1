import { fromByteArray } from 'base64-js';
import type { SignatureImage } from 'kel_package_components';

/** How every signature travels: the PNG as a data URL. */
export const pngDataUrlPrefix = 'data:image/png;base64,';

/** What a signature pad holds at one moment: nothing yet, or the drawing it captured. */
export class CapturedSignature {
  static readonly empty = new CapturedSignature(undefined);

  private constructor(private readonly _image: SignatureImage | undefined) {}

  /** The pad reports an image only once a stroke holds a point. */
  static of(image: SignatureImage | undefined): CapturedSignature {
    return image === undefined ? CapturedSignature.empty : new CapturedSignature(image);
  }

  get isDrawn(): boolean {
    return this._image !== undefined;
  }

  /** The PNG bytes; none for an empty pad. */
  renderPng(): Uint8Array {
    return this._image?.png ?? new Uint8Array(0);
  }
}

/** A signature whose rendering has no bytes: sent, it would sign with nothing. */
export class EmptySignatureError extends Error {
  constructor() {
    super('The signature rendered to no image');
    this.name = 'EmptySignatureError';
  }
}

/** The signature as a PNG data URL; refuses a rendering without bytes rather than send the bare prefix. */
export async function toBase64String(signature: CapturedSignature): Promise<string> {
  const png = await Promise.resolve().then(() => signature.renderPng());
  if (png.length === 0) throw new EmptySignatureError();
  return pngDataUrlPrefix + fromByteArray(png);
}
