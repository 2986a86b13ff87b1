/*
 * Runs the browser painter against a fake canvas and compares the order, geometry and style of its
 * drawing calls. Each test gives the painter a factory for that canvas, and the log is read only
 * once `drawIcon` has settled. Coordinates are logged as rounded numbers, so fractional boxes
 * compare as whole pixels. The last case takes the context away and expects a rejection.
 */
import { createMarkerCardPainter, type CanvasImage, type PaintCanvas } from './marker_card_painter.web';

// jsdom has no 2D canvas; this one writes down what was drawn, with the style of each drawing.
function aRecordingCanvas(log: string[]): PaintCanvas {
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    shadowColor: '',
    shadowBlur: 0,
    shadowOffsetX: 0,
    saved: [] as number[],
    // Only the shadow offset is kept, which is enough for `fill` to tell a shadow from a plain
    // shape; the other styles stay as last set.
    save: () => {
      context.saved.push(context.shadowOffsetX);
      log.push('save');
    },
    restore: () => {
      context.shadowOffsetX = context.saved.pop() ?? 0;
      log.push('restore');
    },
    beginPath: () => undefined,
    roundRect: (x: number, y: number, w: number, h: number, r: number) => log.push(`shape ${[x, y, w, h, r].map((n) => Math.round(n)).join(' ')}`),
    fill: () => log.push(`fill ${context.fillStyle}${context.shadowOffsetX === 0 ? '' : ` shadow ${context.shadowColor} blur ${context.shadowBlur} moved ${context.shadowOffsetX}`}`),
    stroke: () => log.push(`stroke ${context.strokeStyle} ${context.lineWidth}`),
    // The first argument is the picture itself, so only the source and destination numbers are
    // logged.
    drawImage: (...args: unknown[]) => log.push(`image ${args.slice(1).map((n) => Math.round(Number(n))).join(' ')}`),
  };
  return {
    width: 0,
    height: 0,
    getContext: () => context as unknown as CanvasRenderingContext2D,
    toBlob(callback) {
      log.push(`encoded ${this.width}x${this.height}`);
      callback(new Blob([new Uint8Array([0x89, 0x50])]));
    },
  };
}

const logo: CanvasImage = { source: {} as CanvasImageSource, width: 50, height: 100 };

describe('marker cards in the browser', () => {
  it('paint the placeholder on a 128 pixel canvas: the shadow from off the picture, the card, the outline', async () => {
    const log: string[] = [];
    const bytes = await createMarkerCardPainter(() => aRecordingCanvas(log)).drawIcon();
    expect(Array.from(bytes)).toEqual([0x89, 0x50]);
    expect(log).toEqual([
      'save',
      'shape -10000 4 120 120 24',
      'fill #000 shadow rgba(0, 0, 0, 0.2588) blur 2 moved 10000',
      'restore',
      'shape 0 2 120 120 24',
      'fill rgba(255, 255, 255, 1)',
      'shape 0 2 120 120 24',
      'stroke rgba(0, 0, 0, 0.1216) 1',
      'encoded 128x128',
    ]);
  });

  it('paint a logo cropped to the card’s width, then its white frame', async () => {
    const log: string[] = [];
    await createMarkerCardPainter(() => aRecordingCanvas(log)).drawIcon(logo);
    // Entries 0 to 5 are the shadow and the card. The 50 by 100 logo goes into a square box, so 25
    // pixels are cut above and below.
    expect(log.slice(6, 9)).toEqual(['image 0 25 50 50 7 9 106 106', 'shape 4 6 112 112 20', 'stroke rgba(255, 255, 255, 1) 6']);
  });

  it('fail without a 2D canvas', async () => {
    const canvas: PaintCanvas = { ...aRecordingCanvas([]), getContext: () => null };
    await expect(createMarkerCardPainter(() => canvas).drawIcon()).rejects.toThrow('This browser draws no 2D canvas');
  });
});
