import { http, HttpResponse } from 'msw';
import { geocodingPlaces, geocodingRegions, type GeocodingFeatureSeed } from '../seed/geocoding';

const placesPath = '/geocoding/v5/mapbox.places/:term';

// A public token: two-letter prefix, a dot, 64 and then 22 base64url characters.
const publicToken = /^[a-z]{2}\.[A-Za-z0-9_-]{64}\.[A-Za-z0-9_-]{22}$/;
const position = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

const featureOf = (seed: GeocodingFeatureSeed) => ({
  id: seed.id,
  type: 'Feature',
  place_type: [seed.type],
  text: seed.text,
  place_name: seed.placeName,
  center: [seed.longitude, seed.latitude],
});

const collection = (query: readonly string[], features: readonly GeocodingFeatureSeed[]) =>
  HttpResponse.json({ type: 'FeatureCollection', query, features: features.map(featureOf) });

const fold = (text: string) => text.normalize('NFC').toLowerCase().trim();

function forward(term: string, countries: readonly string[], limit: number): GeocodingFeatureSeed[] {
  const wanted = fold(term);
  return geocodingPlaces.filter((p) => (countries.length === 0 || countries.includes(p.country)) && fold(p.text).startsWith(wanted)).slice(0, limit);
}

function reverse(longitude: number, latitude: number): GeocodingFeatureSeed[] {
  return geocodingRegions.filter(({ box: [west, south, east, north] }) => longitude >= west && longitude <= east && latitude >= south && latitude <= north).slice(0, 1);
}

// A remembered id: a region's own id, or a name (the built-in cities are remembered by name).
function byId(term: string): GeocodingFeatureSeed[] {
  const region = geocodingRegions.find((r) => r.id === term || fold(r.text) === fold(term));
  if (region !== undefined) return [region];
  const city = geocodingPlaces.find((p) => p.id === term);
  return city === undefined ? [] : [{ ...city, type: 'region' }];
}

/**
 * The geocoding proxy of the `local` environment: the place search with "types=place" (forward,
 * by name prefix within "country"), and with "types=region" the region around "lng,lat" or the
 * region of a remembered id. A request without a public token answers 401, as the service does.
 */
export function geocodingRoutes(at: (path: string) => string) {
  return [
    http.get(at(placesPath), ({ request, params }) => {
      const url = new URL(request.url);
      const token = url.searchParams.get('access_token') ?? '';
      if (!publicToken.test(token)) return HttpResponse.json({ message: 'Not Authorized - Invalid Token' }, { status: 401 });
      const raw = String(params.term);
      if (!raw.endsWith('.json')) return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
      const term = decodeURIComponent(raw.slice(0, -'.json'.length));
      const types = url.searchParams.get('types') ?? '';
      if (types === 'place') {
        const countries = (url.searchParams.get('country') ?? '').split(',').filter((c) => c !== '');
        const limit = Number(url.searchParams.get('limit') ?? '5');
        return collection([term], forward(term, countries, Number.isInteger(limit) && limit > 0 ? limit : 5));
      }
      if (types !== 'region') return HttpResponse.json({ message: 'Unsupported types' }, { status: 422 });
      const lngLat = position.exec(term);
      if (lngLat !== null) return collection([lngLat[1], lngLat[2]], reverse(Number(lngLat[1]), Number(lngLat[2])));
      return collection([term], byId(term));
    }),
  ];
}
