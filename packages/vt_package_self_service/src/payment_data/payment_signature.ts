import { fromByteArray } from 'base64-js';
import type { SignatureImage } from 'kel_package_components';

/** How a signature travels: the PNG as a data URL. */
export const pngDataUrlPrefix = 'data:image/png;base64,';

/** A drawing whose rendering has no bytes: sent, it would sign with nothing. */
export class EmptySignatureError extends Error {
  constructor() {
    super('The signature rendered to no image');
    this.name = 'EmptySignatureError';
  }
}

/** The drawn signature as a PNG data URL; refuses an image without bytes rather than send the bare prefix. */
export function signatureDataUrl(image: SignatureImage): string {
  if (image.png.length === 0) throw new EmptySignatureError();
  return pngDataUrlPrefix + fromByteArray(image.png);
}
