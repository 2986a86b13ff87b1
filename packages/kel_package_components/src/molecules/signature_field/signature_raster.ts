/*
 * Paints strokes by testing the pixel centres around each segment against half the stroke width.
 * One unit of the pad is one pixel.
 */
import type { Stroke } from './signature_strokes';

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Uint8Array;
}

/**
 * Clamping t to 0..1 measures past an end to the end point itself, which rounds the caps. For (5,
 * 2) and the segment (0, 0) to (4, 0), t is 1.25, clamped to 1, and the result is 1 + 4 = 5.
 */
const distanceToSegmentSquared = (px: number, py: number, ax: number, ay: number, bx: number, by: number): number => {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  const cx = ax + t * dx - px;
  const cy = ay + t * dy - py;
  return cx * cx + cy * cy;
};

/** Draws the strokes as round-capped black lines on a transparent raster of whole pixels. */
export function rasterizeStrokes(strokes: readonly Stroke[], size: { width: number; height: number }, strokeWidth: number): Raster {
  const width = Math.max(1, Math.round(size.width));
  const height = Math.max(1, Math.round(size.height));
  const pixels = new Uint8Array(width * height * 4);
  const radius = strokeWidth / 2;
  const radiusSquared = radius * radius;
  for (const stroke of strokes) {
    for (let i = 0; i < stroke.length; i++) {
      const a = stroke[i];
      // The last point pairs with itself, so a single tap still paints a dot.
      const b = stroke[Math.min(i + 1, stroke.length - 1)];
      // Clipped to the raster; a segment wholly outside leaves an empty loop.
      const left = Math.max(0, Math.floor(Math.min(a.x, b.x) - radius));
      const right = Math.min(width - 1, Math.ceil(Math.max(a.x, b.x) + radius));
      const top = Math.max(0, Math.floor(Math.min(a.y, b.y) - radius));
      const bottom = Math.min(height - 1, Math.ceil(Math.max(a.y, b.y) + radius));
      for (let y = top; y <= bottom; y++) {
        for (let x = left; x <= right; x++) {
          // Pixel centres, so a line covers the pixels it passes through.
          if (distanceToSegmentSquared(x + 0.5, y + 0.5, a.x, a.y, b.x, b.y) <= radiusSquared) {
            // Colour bytes stay 0, which is black; overlaps just write 255 again.
            pixels[(y * width + x) * 4 + 3] = 255;
          }
        }
      }
    }
  }
  return { width, height, pixels };
}
