/*
 * Paints marker cards with Skia on an offscreen surface and returns them as PNG bytes.
 * `markerCardSteps` decides what is drawn and in which order, and `paint` turns each step into one
 * canvas call. A decoded picture serves twice: its size shapes the steps, and its Skia image is
 * what the image step draws. Bytes that give no picture and a surface that cannot be made both
 * reject the returned promise.
 */
import { BlurStyle, ImageFormat, PaintStyle, Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';
import { markerCardSteps, markerPictureSize, type Argb, type DrawStep, type RoundedRect } from './marker_card_steps';
import type { DecodedImage, MarkerCardPainter } from './marker_card_painter.types';

/** A picture Skia decoded, with what the canvas draws from. */
export interface SkiaImage extends DecodedImage {
  readonly image: SkImage;
}

const rrectOf = (shape: RoundedRect) => Skia.RRectXY(Skia.XYWHRect(shape.left, shape.top, shape.width, shape.height), shape.radius, shape.radius);

function paintOf(colour: Argb, style: PaintStyle = PaintStyle.Fill) {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  // Each mask takes one byte of 0xAARRGGBB, and alpha is scaled to 0..1: 0x42000000 becomes black
  // at 66 / 255, about 0.259.
  paint.setColor(Skia.Color(`rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${((colour >>> 24) & 0xff) / 255})`));
  paint.setStyle(style);
  return paint;
}

function paint(canvas: SkCanvas, step: DrawStep, image: SkiaImage | undefined): void {
  switch (step.kind) {
    case 'shadow': {
      const shadow = paintOf(step.colour);
      // A blur as wide as the elevation stands in for the shadow of a raised card.
      shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, step.elevation, true));
      canvas.drawRRect(rrectOf(step.shape), shadow);
      return;
    }
    case 'fill':
      canvas.drawRRect(rrectOf(step.shape), paintOf(step.colour));
      return;
    case 'image':
      // Narrows the type: `drawIcon` builds the steps from the same `image` it passes here.
      if (image === undefined) return;
      canvas.drawImageRect(
        image.image,
        Skia.XYWHRect(step.source.left, step.source.top, step.source.width, step.source.height),
        Skia.XYWHRect(step.destination.left, step.destination.top, step.destination.width, step.destination.height),
        paintOf(0xffffffff),
      );
      return;
    case 'stroke': {
      const stroke = paintOf(step.colour, PaintStyle.Stroke);
      stroke.setStrokeWidth(step.width);
      canvas.drawRRect(rrectOf(step.shape), stroke);
      return;
    }
    default: {
      // Assigning to `never` makes a new kind of step a type error until it has its own case.
      const unknown: never = step;
      throw new Error(`Unknown drawing step ${String(unknown)}`);
    }
  }
}

// A vector logo is drawn once at its own size and then treated as any picture.
function rasterised(bytes: Uint8Array): SkImage | null {
  const svg = Skia.SVG.MakeFromData(Skia.Data.fromBytes(bytes));
  // Without a positive size of its own a vector gives no surface to draw on, so it counts as no
  // picture.
  if (svg === null || svg.width() <= 0 || svg.height() <= 0) return null;
  const surface = Skia.Surface.MakeOffscreen(Math.ceil(svg.width()), Math.ceil(svg.height()));
  if (surface === null) return null;
  surface.getCanvas().drawSvg(svg);
  surface.flush();
  return surface.makeImageSnapshot();
}

/** Marker cards drawn by Skia off the screen. */
export function createMarkerCardPainter(): MarkerCardPainter<SkiaImage> {
  return {
    decodeImage(bytes: Uint8Array, contentType: string | undefined): Promise<SkiaImage> {
      // A type naming svg goes straight to the vector path. Any other type, or none, tries the
      // bitmap decoder first and then the vector one, so an SVG sent under another type can still
      // be drawn.
      const image = contentType?.includes('svg') === true ? rasterised(bytes) : (Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)) ?? rasterised(bytes));
      if (image === null) return Promise.reject(new Error('The bytes are no picture'));
      return Promise.resolve({ image, width: image.width(), height: image.height() });
    },
    drawIcon(image?: SkiaImage, mark?: number): Promise<Uint8Array> {
      const surface = Skia.Surface.MakeOffscreen(markerPictureSize, markerPictureSize);
      if (surface === null) return Promise.reject(new Error('No surface to draw the card on'));
      const canvas = surface.getCanvas();
      for (const step of markerCardSteps(image, mark)) paint(canvas, step, image);
      surface.flush();
      return Promise.resolve(surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG));
    },
  };
}
