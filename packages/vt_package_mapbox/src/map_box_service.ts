import { DEFAULT_CONNECT_TIMEOUT_MS, HttpClient, type HttpTransport } from 'kel_package_http';
import { KelLanguageDetector } from 'kel_package_i18n';
import { MapBoxPlacePoint } from './map_box_place';
import { requireMapBoxSettings, type MapBoxSettings } from './map_box_settings';

const placesPath = '/geocoding/v5/mapbox.places/';

export interface MapBoxServiceOptions {
  readonly transport?: HttpTransport;
  /** The device language sent with every request; the device's by default. */
  readonly languageCode?: () => string;
}

/**
 * The geocoding service's place search, through the back end's proxy. It holds no state: each
 * state holder takes an instance of its own. A status outside 200-299 fails the call, so an
 * outage never reads as "nothing found".
 */
export class MapBoxService {
  private readonly _languageCode: () => string;

  constructor(
    private readonly _settings: MapBoxSettings,
    private readonly _options: MapBoxServiceOptions = {},
  ) {
    this._languageCode = _options.languageCode ?? (() => KelLanguageDetector.languageCode);
  }

  static readonly countriesForBookingPortalCitySearch: readonly string[] = Object.freeze(['de', 'at', 'ch']);

  /** The forward search of a city, the text exactly as typed. */
  async searchPlaces(query: string): Promise<MapBoxPlacePoint[]> {
    const features = await this._features(query, {
      autocomplete: 'true',
      country: MapBoxService.countriesForBookingPortalCitySearch.join(','),
      types: 'place',
      limit: '6',
    });
    return pointsOf(features);
  }

  /** The region around a position. */
  async lookup(latitude: number, longitude: number): Promise<MapBoxPlacePoint | undefined> {
    return pointsOf(await this._features(`${coordinateText(longitude)},${coordinateText(latitude)}`, { types: 'region' }), 1)[0];
  }

  /** Restores a remembered place: the first region found for its id. */
  async lookupById(id: string): Promise<MapBoxPlacePoint | undefined> {
    return pointsOf(await this._features(id, { types: 'region' }), 1)[0];
  }

  private async _features(term: string, query: Readonly<Record<string, string>>): Promise<unknown> {
    const { origin, accessToken } = requireMapBoxSettings(this._settings);
    // No back-end headers or credentials: the proxy takes the public token only.
    const client = new HttpClient({ baseUrl: origin, headers: {}, connectTimeoutMs: DEFAULT_CONNECT_TIMEOUT_MS }, this._options.transport);
    const response = await client.request(`${placesPath}${encodePathSegment(term)}.json`, {
      method: 'GET',
      queryParameters: { access_token: accessToken, ...query, language: this._languageCode() },
    });
    return response.data;
  }
}

// One path segment: "/" is encoded, the legal ",", ":" and "@" stay (a position reads "lng,lat").
// The ".json" after it keeps "." and ".." from being read as dot-segments.
function encodePathSegment(term: string): string {
  return encodeURIComponent(term).replace(/%2C/gi, ',').replace(/%3A/gi, ':').replace(/%40/g, '@');
}

/** Shortest text that reads back as the same double, with a digit after the point (10.0). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function coordinateOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value);
  return decimalPattern.test(text) ? Number(text) : undefined;
}

function pointOf(feature: unknown): MapBoxPlacePoint | undefined {
  if (typeof feature !== 'object' || feature === null || Array.isArray(feature)) return undefined;
  const { id, text, place_name: placeName, center } = feature as Record<string, unknown>;
  if (typeof id !== 'string' || typeof text !== 'string' || typeof placeName !== 'string' || !Array.isArray(center)) return undefined;
  const latitude = coordinateOf(center[1]);
  const longitude = coordinateOf(center[0]);
  if (latitude === undefined || longitude === undefined) return undefined;
  return new MapBoxPlacePoint(id, text, placeName, latitude, longitude);
}

/**
 * The points of an answer in its order, at most `limit`. An answer that cannot be read gives what
 * was read before the first bad feature: a malformed answer is "nothing more found".
 */
function pointsOf(body: unknown, limit = Number.POSITIVE_INFINITY): MapBoxPlacePoint[] {
  if (typeof body !== 'object' || body === null) return [];
  const features = (body as Record<string, unknown>).features;
  if (!Array.isArray(features)) return [];
  const points: MapBoxPlacePoint[] = [];
  for (const feature of features) {
    if (points.length >= limit) break;
    const point = pointOf(feature);
    if (point === undefined) break;
    points.push(point);
  }
  return points;
}
