import { http, HttpResponse } from 'msw';

// The image CDN's address is its origin, "/" and the Base64 of a JSON request naming a stored file.
function cdnRequestOf(payload: string): { bucket: string; key: string } | undefined {
  if (!/^[A-Za-z0-9+/_-]+={0,2}$/.test(payload)) return undefined;
  try {
    const request: unknown = JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
    if (typeof request !== 'object' || request === null) return undefined;
    const { bucket, key } = request as { bucket?: unknown; key?: unknown };
    return typeof bucket === 'string' && typeof key === 'string' ? { bucket, key } : undefined;
  } catch {
    return undefined;
  }
}

// One picture stands in for every stored image: a dark diagonal gradient.
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a3f44"/><stop offset="1" stop-color="#111315"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/></svg>`;

/** The image CDN of the `local` environment: addresses of the branding's stored files; any other path passes on. */
export function cdnRoutes(at: (path: string) => string) {
  return [
    http.get(at('/:payload'), ({ params }) => {
      const request = cdnRequestOf(String(params.payload));
      if (request === undefined) return undefined;
      return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });
    }),
  ];
}
