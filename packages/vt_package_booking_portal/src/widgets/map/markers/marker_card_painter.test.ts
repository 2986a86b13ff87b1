/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import { createMarkerCardPainter } from './marker_card_painter.native';

// Skia draws for real here, on its WebAssembly build (whose vector pictures need a browser, so
// vector logos are not drawn here).
jest.mock('@shopify/react-native-skia', () => {
  // Jest lifts this mock above the imports, so the painter under test gets the same mocked module
  // as the helpers here.
  const { Mock } = jest.requireActual<{ Mock: (canvasKit: unknown) => object }>('@shopify/react-native-skia/lib/commonjs/mock');
  return Mock((globalThis as { CanvasKit?: unknown }).CanvasKit);
});

/**
 * Decodes the PNG into one flat array of four bytes a pixel, row by row. On a 128 pixel wide card
 * (60, 62) starts at byte (62 * 128 + 60) * 4 = 31984.
 */
function pixelsOf(png: Uint8Array): { width: number; height: number; at(x: number, y: number): number[] } {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  if (image === null) throw new Error('no PNG');
  const width = image.width();
  // Unpremultiplied values keep the colour channels independent of alpha, so expected colours can
  // be written plainly.
  const pixels = image.readPixels(0, 0, { width, height: image.height(), colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul });
  if (pixels === null) throw new Error('no pixels');
  return { width, height: image.height(), at: (x, y) => Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 4)) };
}

function aPicture(width: number, height: number, colour: string): Uint8Array {
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (surface === null) throw new Error('no surface');
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(colour));
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, width, height), paint);
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes();
}

describe('marker cards on phones', () => {
  it('draws the placeholder as a white card on a 128 pixel picture, clear outside its corners', async () => {
    const card = pixelsOf(await createMarkerCardPainter().drawIcon());
    expect([card.width, card.height]).toEqual([128, 128]);
    expect(card.at(60, 62)).toEqual([255, 255, 255, 255]);
    expect(card.at(0, 0)[3]).toBe(0);
    // The card ends at x = 120, and six pixels further its narrow shadow has faded out completely.
    expect(card.at(126, 64)[3]).toBe(0);
  });

  it('draws a logo into the card, framed in white', async () => {
    const painter = createMarkerCardPainter();
    const logo = await painter.decodeImage(aPicture(60, 60, 'red'), 'image/png');
    const card = pixelsOf(await painter.drawIcon(logo));
    expect(card.at(60, 62)).toEqual([255, 0, 0, 255]);
    // The white frame is a 6 pixel stroke centred on x = 4, so it covers 1 to 7; at x = 12 the
    // logo already shows.
    expect(card.at(12, 62)).toEqual([255, 0, 0, 255]);
    // The white frame inside the card's edge hides the logo's corners.
    expect(card.at(9, 11)).toEqual([255, 255, 255, 255]);
  });
});
