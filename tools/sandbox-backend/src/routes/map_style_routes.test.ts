/*
 * Checks the map style and its tiles as a map would use them: it reads the style, fills in a tile
 * address from it and decodes the picture that comes back. The PNG reader is written out here and
 * shares no code with the encoder, so a mistake in the encoder can't cancel itself out.
 */
import { crc32, inflateSync } from 'node:zlib';
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { mapStylePath } from './map_style_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The pixels are the inflated rows as PNG stores them, each with its filter byte in front.
 */
interface Png {
  readonly width: number;
  readonly height: number;
  readonly pixels: Buffer;
}

// Reads the PNG the way a decoder would: signature, every chunk's checksum, header, then the pixels.
function readPng(bytes: Buffer): Png {
  // The fixed eight bytes that begin every PNG.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    // Type and data together, because the checksum covers both but not the length.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    const type = typed.subarray(0, 4).toString('latin1');
    const body = typed.subarray(4);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Eight bits a channel and colour type 2, that is three bytes a pixel; the size check
      // further down relies on it.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    // The data chunks form one compressed stream, so they are collected and joined before
    // inflating.
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 12 bytes besides the data: a header chunk with 13 bytes of
    // data starts at 8, and the next chunk at 33.
    at += 12 + length;
  }
  return { width, height, pixels: inflateSync(Buffer.concat(data)) };
}

describe('the map style of the local environment', () => {
  it('names raster tiles on the origin it was asked on, which the sandbox serves as PNG pictures', async () => {
    const style = (await (await fetch(`${origin}${mapStylePath}`)).json()) as { version: number; sources: Record<string, { type: string; tiles: string[]; tileSize: number }>; layers: { source?: string }[] };
    expect(style.version).toBe(8);
    const sources = Object.values(style.sources);
    expect(sources).toHaveLength(1);
    const [source] = sources;
    expect(source.type).toBe('raster');
    // At least one layer must draw the source, or the tiles would be named but never shown.
    expect(style.layers.some((layer) => layer.source !== undefined && style.sources[layer.source] === source)).toBe(true);
    expect(source.tiles[0].startsWith(`${origin}/`)).toBe(true);

    // Zoom 12 has 4,096 columns and rows, so this position lies inside it.
    const answer = await fetch(source.tiles[0].replace('{z}', '12').replace('{x}', '2200').replace('{y}', '1343'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await answer.arrayBuffer()));
    expect([png.width, png.height]).toEqual([source.tileSize, source.tileSize]);
    // For 256 pixels a side this is 256 * (1 + 768) = 196,864 bytes.
    expect(png.pixels).toHaveLength(png.height * (1 + png.width * 3));
  });

  it('tells neighbouring tiles apart, so a moved map looks moved', async () => {
    const pixelsOf = async (x: number) => readPng(Buffer.from(await (await fetch(`${origin}/map-tiles/raster/3/${x}/2.png`)).arrayBuffer())).pixels;
    // The shade follows the sum of column and row: 4 + 2 is even and 5 + 2 odd, so the two differ.
    const [left, right] = await Promise.all([pixelsOf(4), pixelsOf(5)]);
    expect(left.equals(right)).toBe(false);
  });

  it.each([
    ['a zoom deeper than the tiles go', '/map-tiles/raster/19/0/0.png'],
    ['a column outside the zoom level', '/map-tiles/raster/2/4/0.png'],
    ['a row outside the zoom level', '/map-tiles/raster/2/0/4.png'],
    ['a position that is no number', '/map-tiles/raster/2/a/0.png'],
  ])('answers 404 for %s', async (_case, path) => {
    // Zoom 2 has columns and rows 0 to 3, so 4 is the first one outside.
    expect((await fetch(`${origin}${path}`)).status).toBe(404);
  });
});
