import type { SignatureImage } from '../../forms/controllers/signature_form_field_controller';
import { encodePng } from './png_encoder';
import { rasterizeStrokes } from './signature_raster';
import type { Stroke } from './signature_strokes';

export const signatureStrokeWidth = 5;

/** Renders the strokes to a PNG of the pad's size, off the gesture's own call. */
export async function captureSignature(strokes: readonly Stroke[], size: { width: number; height: number }): Promise<SignatureImage> {
  await Promise.resolve();
  const raster = rasterizeStrokes(strokes, size, signatureStrokeWidth);
  return { width: raster.width, height: raster.height, png: encodePng(raster) };
}
