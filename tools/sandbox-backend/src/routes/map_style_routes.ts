import { crc32, deflateSync } from 'node:zlib';
import { http, HttpResponse } from 'msw';

/** Where the map of the `local` environment finds its style; its tiles lie under the same folder. */
export const mapStylePath = '/map-tiles/style.json';
const tilePrefix = '/map-tiles/raster';
const tileSize = 256;
// Deep enough for a city and its streets; the map asks nothing deeper of a raster source with this `maxzoom`.
const maxZoom = 18;

type Rgb = readonly [number, number, number];
const land: Rgb = [0xee, 0xea, 0xe2];
const landAlternate: Rgb = [0xe6, 0xe2, 0xd8];
const grid: Rgb = [0xc8, 0xc2, 0xb4];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

/** An RGB picture as PNG bytes; `colourAt` gives each pixel. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A plain tile of our own: a checkerboard shade by tile position with a grid every 64 pixels, so a
 * moved map is visibly moved. Tiles are made on demand and kept, the same one for the same address.
 */
const tiles = new Map<string, Buffer>();
function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const known = tiles.get(key);
  if (known !== undefined) return known;
  const base = (x + y) % 2 === 0 ? land : landAlternate;
  const made = encodePng(tileSize, tileSize, (px, py) => (px % 64 === 0 || py % 64 === 0 ? grid : base));
  // A day's browsing asks a few hundred tiles; beyond that the oldest go.
  if (tiles.size > 512) tiles.clear();
  tiles.set(key, made);
  return made;
}

/** The style, a MapLibre style document whose one source is our raster tiles on the requesting origin. */
export function mapStyle(origin: string): Record<string, unknown> {
  return {
    version: 8,
    name: 'Sandbox',
    sources: {
      sandbox: { type: 'raster', tiles: [`${origin}${tilePrefix}/{z}/{x}/{y}.png`], tileSize, minzoom: 0, maxzoom: maxZoom, attribution: 'Sandbox tiles' },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#eeeae2' } },
      { id: 'sandbox', type: 'raster', source: 'sandbox' },
    ],
  };
}

const integer = (text: unknown): number | undefined => (typeof text === 'string' && /^\d{1,6}$/.test(text) ? Number(text) : undefined);

/** The map style and its tiles of the `local` environment. */
export function mapStyleRoutes(at: (path: string) => string) {
  return [
    http.get(at(mapStylePath), ({ request }) => HttpResponse.json(mapStyle(new URL(request.url).origin), { headers: { 'Access-Control-Allow-Origin': '*' } })),
    http.get(at(`${tilePrefix}/:z/:x/:y`), ({ params }) => {
      const z = integer(params.z);
      const x = integer(params.x);
      const y = integer(String(params.y).replace(/\.png$/, ''));
      if (z === undefined || x === undefined || y === undefined || z > maxZoom || x >= 2 ** z || y >= 2 ** z) {
        return new HttpResponse('No such tile', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      }
      return new HttpResponse(tile(z, x, y), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*' } });
    }),
  ];
}
