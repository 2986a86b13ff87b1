/*
 * Checks the path from recorded strokes through the raster to PNG bytes. The encoder's output is
 * verified with Node's own zlib, so checksum and compression are tested against an independent
 * implementation.
 */
import { crc32, inflateSync } from 'node:zlib';
import { encodePng } from './png_encoder';
import { rasterizeStrokes } from './signature_raster';
import { SignatureStrokes } from './signature_strokes';

describe('signature strokes', () => {
  it('records strokes point by point and forgets them on clear with a new generation', () => {
    const pad = new SignatureStrokes();
    pad.startStroke({ x: 1, y: 1 });
    pad.extendStroke({ x: 5, y: 1 });
    pad.startStroke({ x: 1, y: 9 });
    // Extending adds to the newest stroke; starting again opens another, even for a single point.
    expect(pad.strokes).toEqual([[{ x: 1, y: 1 }, { x: 5, y: 1 }], [{ x: 1, y: 9 }]]);
    const before = pad.generation;
    pad.clear();
    expect(pad.isEmpty).toBe(true);
    expect(pad.isCurrent(before)).toBe(false);
    expect(pad.isCurrent(pad.generation)).toBe(true);
  });

  it('draws a stroke of width 5 in opaque black and leaves the rest transparent', () => {
    // The fractional size is rounded to whole pixels: 40.4 to 40 and 20.6 to 21.
    const raster = rasterizeStrokes([[{ x: 10, y: 10 }, { x: 30, y: 10 }]], { width: 40.4, height: 20.6 }, 5);
    expect([raster.width, raster.height]).toEqual([40, 21]);
    const alpha = (x: number, y: number): number => raster.pixels[(y * raster.width + x) * 4 + 3];
    // Width 5 reaches 2.5 to either side of the line at y = 10, so rows 9 and 11 are covered while
    // 6 and 14 are not.
    expect([alpha(20, 9), alpha(20, 11), alpha(10, 10), alpha(30, 10)]).toEqual([255, 255, 255, 255]);
    expect([alpha(20, 6), alpha(20, 14), alpha(5, 10), alpha(35, 10)]).toEqual([0, 0, 0, 0]);
    expect(raster.pixels[(10 * raster.width + 20) * 4]).toBe(0);
  });
});

describe('PNG encoder', () => {
  it('writes a valid RGBA PNG whose data inflates back to the raster rows', () => {
    const raster = rasterizeStrokes([[{ x: 2, y: 2 }, { x: 6, y: 3 }]], { width: 8, height: 5 }, 5);
    const png = encodePng(raster);
    expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const view = new DataView(png.buffer);
    expect(String.fromCharCode(...png.subarray(12, 16))).toBe('IHDR');
    expect([view.getUint32(16), view.getUint32(20), png[24], png[25]]).toEqual([8, 5, 8, 6]);
    // The CRC of the header chunk over type and data, as any decoder checks it.
    expect(view.getUint32(29)).toBe(crc32(png.subarray(12, 29)));
    const idatLength = view.getUint32(33);
    expect(String.fromCharCode(...png.subarray(37, 41))).toBe('IDAT');
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe((8 * 4 + 1) * 5);
    expect(rows[0]).toBe(0);
    // Compares pixel 2 of the first row: bytes 8 to 11 of the raster, shifted by one for the
    // filter byte.
    expect(Array.from(rows.subarray(1 + 8 * 4 * 0 + 2 * 4, 1 + 2 * 4 + 4))).toEqual(Array.from(raster.pixels.subarray(8, 12)));
    expect(String.fromCharCode(...png.subarray(png.length - 8, png.length - 4))).toBe('IEND');
  });
});
