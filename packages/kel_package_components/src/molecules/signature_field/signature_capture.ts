import type { SignatureImage } from '../../forms/controllers/signature_form_field_controller';
import { encodePng } from './png_encoder';
import { rasterizeStrokes } from './signature_raster';
import type { Stroke } from './signature_strokes';

export const signatureStrokeWidth = 5;

/**
 * The drawing at one moment, of the pad's size in whole pixels. Rasterising and encoding take
 * tens of milliseconds on the JS thread, so they wait until someone reads the bytes, and run once.
 */
class CapturedSignature implements SignatureImage {
  readonly width: number;
  readonly height: number;
  private _png: Uint8Array | undefined;

  constructor(
    private readonly _strokes: readonly Stroke[],
    private readonly _size: { readonly width: number; readonly height: number },
  ) {
    this.width = Math.max(1, Math.round(_size.width));
    this.height = Math.max(1, Math.round(_size.height));
  }

  get png(): Uint8Array {
    this._png ??= encodePng(rasterizeStrokes(this._strokes, this._size, signatureStrokeWidth));
    return this._png;
  }
}

/** The strokes as an image of the pad's size, delivered after the gesture's own call. */
export async function captureSignature(strokes: readonly Stroke[], size: { width: number; height: number }): Promise<SignatureImage> {
  await Promise.resolve();
  return new CapturedSignature(strokes, { ...size });
}
