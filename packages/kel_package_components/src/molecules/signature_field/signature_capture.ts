import type { SignatureImage } from '../../forms/controllers/signature_form_field_controller';
import { rasterizeStrokes, type Raster } from './signature_raster';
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
    private readonly _encodePng: (raster: Raster) => Uint8Array,
    private readonly _strokes: readonly Stroke[],
    private readonly _size: { readonly width: number; readonly height: number },
  ) {
    this.width = Math.max(1, Math.round(_size.width));
    this.height = Math.max(1, Math.round(_size.height));
  }

  get png(): Uint8Array {
    this._png ??= this._encodePng(rasterizeStrokes(this._strokes, this._size, signatureStrokeWidth));
    return this._png;
  }
}

/**
 * The strokes as an image of the pad's size, delivered after the gesture's own call. The encoder
 * and its deflate library are fetched with the first capture, not with the start of the app.
 */
export async function captureSignature(strokes: readonly Stroke[], size: { width: number; height: number }): Promise<SignatureImage> {
  const { encodePng } = await import('./png_encoder');
  return new CapturedSignature(encodePng, strokes, { ...size });
}
