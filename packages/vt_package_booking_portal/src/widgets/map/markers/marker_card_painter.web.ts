/*
 * Paints marker cards on a browser canvas and returns them as PNG bytes. `markerCardSteps` fixes
 * the shapes, colours and order, and `paint` carries out each step on one 2D context whose state
 * lasts from step to step. The canvas factory and the decoder are parameters, so a caller can put
 * in its own. In `drawIcon` a decoded picture's size shapes the steps and its source is what gets
 * drawn.
 */
import { cssColour, markerCardSteps, markerPictureSize, type DrawStep, type RoundedRect } from './marker_card_steps';
import type { DecodedImage, MarkerCardPainter } from './marker_card_painter.types';

/** A picture the browser decoded, with what the canvas draws from. */
export interface CanvasImage extends DecodedImage {
  readonly source: CanvasImageSource;
}

/** What the painter needs of a canvas: the browser's, or a recording one in tests. */
export interface PaintCanvas {
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  toBlob(callback: (blob: Blob | null) => void, type: string): void;
  width: number;
  height: number;
}

function roundedRect(context: CanvasRenderingContext2D, shape: RoundedRect, dx = 0): void {
  context.beginPath();
  context.roundRect(shape.left + dx, shape.top, shape.width, shape.height, shape.radius);
}

// A canvas casts a shadow only from what it paints; the shape is painted far off the picture and
// only its shadow is moved back in.
const offPicture = 10_000;

function paint(context: CanvasRenderingContext2D, step: DrawStep, image: CanvasImage | undefined): void {
  switch (step.kind) {
    case 'shadow':
      // Shadow settings stay on the context until changed; without the save and restore, later
      // fills and strokes would cast this shadow too.
      context.save();
      context.shadowColor = cssColour(step.colour);
      // A canvas blurs with a standard deviation of half this value, so an elevation of 1 gives a
      // blur of 2 and a deviation of 1.
      context.shadowBlur = step.elevation * 2;
      context.shadowOffsetX = offPicture;
      context.fillStyle = '#000';
      // A card at left 0 is filled at -10000, and its shadow lands at -10000 + 10000 = 0.
      roundedRect(context, step.shape, -offPicture);
      context.fill();
      context.restore();
      return;
    case 'fill':
      context.fillStyle = cssColour(step.colour);
      roundedRect(context, step.shape);
      context.fill();
      return;
    case 'image':
      if (image === undefined) return;
      context.drawImage(image.source, step.source.left, step.source.top, step.source.width, step.source.height, step.destination.left, step.destination.top, step.destination.width, step.destination.height);
      return;
    case 'stroke':
      context.strokeStyle = cssColour(step.colour);
      context.lineWidth = step.width;
      roundedRect(context, step.shape);
      context.stroke();
      return;
    default: {
      const unknown: never = step;
      throw new Error(`Unknown drawing step ${String(unknown)}`);
    }
  }
}

function decodeInBrowser(bytes: Uint8Array, contentType: string | undefined): Promise<CanvasImage> {
  // The type goes along because a browser draws an SVG from such an address only when told it is
  // one. The address holds the bytes in memory, so it is released after success and failure alike.
  const address = URL.createObjectURL(new Blob([bytes.slice()], contentType === undefined ? undefined : { type: contentType }));
  return new Promise<CanvasImage>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve({ source: picture, width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The bytes are no picture'));
    picture.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** Marker cards drawn on the browser's canvas. */
export function createMarkerCardPainter(
  makeCanvas: () => PaintCanvas = () => document.createElement('canvas'),
  decode: (bytes: Uint8Array, contentType: string | undefined) => Promise<CanvasImage> = decodeInBrowser,
): MarkerCardPainter<CanvasImage> {
  return {
    decodeImage: decode,
    drawIcon(image?: CanvasImage, mark?: number): Promise<Uint8Array> {
      const canvas = makeCanvas();
      // Setting either size resets a canvas, so both come before any drawing.
      canvas.width = markerPictureSize;
      canvas.height = markerPictureSize;
      const context = canvas.getContext('2d');
      if (context === null) return Promise.reject(new Error('This browser draws no 2D canvas'));
      for (const step of markerCardSteps(image, mark)) paint(context, step, image);
      return new Promise((resolve, reject) => {
        canvas.toBlob((blob) => {
          // `toBlob` reports a failure as null instead of throwing, so it is turned into a
          // rejection here.
          if (blob === null) reject(new Error('The card could not be encoded'));
          else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        }, 'image/png');
      });
    },
  };
}
