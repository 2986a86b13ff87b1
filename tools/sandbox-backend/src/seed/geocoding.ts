/** A place of the sandbox's geocoding answers: a city ("place") or a federal state ("region"). */
export interface GeocodingFeatureSeed {
  /**
   * The prefix repeats the type, so the city and the state of Berlin stay distinct as
   * `place.berlin` and `region.berlin`.
   */
  readonly id: string;
  readonly text: string;
  readonly placeName: string;
  /**
   * Both helpers below label whatever is neither 'de' nor 'at' as Schweiz, so a further code needs
   * a branch in each.
   */
  readonly country: 'de' | 'at' | 'ch';
  readonly type: 'place' | 'region';
  /**
   * Degrees, longitude before latitude, as in the helpers' parameters; both are plain numbers, so
   * the compiler does not notice a swap.
   */
  readonly longitude: number;
  readonly latitude: number;
}

/**
 * Derives id and display name from the parts: slug 'essen' with state 'Nordrhein-Westfalen' and
 * 'de' gives `place.essen` and "Essen, Nordrhein-Westfalen, Deutschland".
 */
const place = (slug: string, text: string, state: string, country: GeocodingFeatureSeed['country'], longitude: number, latitude: number): GeocodingFeatureSeed => ({
  id: `place.${slug}`,
  text,
  placeName: `${text}, ${state}, ${country === 'de' ? 'Deutschland' : country === 'at' ? 'Österreich' : 'Schweiz'}`,
  country,
  type: 'place',
  longitude,
  latitude,
});

/**
 * Takes no state, since the region is one itself: 'hessen' becomes `region.hessen`, shown as
 * "Hessen, Deutschland".
 */
const region = (slug: string, text: string, country: GeocodingFeatureSeed['country'], longitude: number, latitude: number): GeocodingFeatureSeed => ({
  id: `region.${slug}`,
  text,
  placeName: `${text}, ${country === 'de' ? 'Deutschland' : country === 'at' ? 'Österreich' : 'Schweiz'}`,
  country,
  type: 'region',
  longitude,
  latitude,
});

/**
 * Slugs are written by hand and must differ even where names nearly agree, as for the two
 * Frankfurts. City states give their name twice, hence "Hamburg, Hamburg, Deutschland".
 */
export const geocodingPlaces: readonly GeocodingFeatureSeed[] = [
  place('frankfurt-am-main', 'Frankfurt am Main', 'Hessen', 'de', 8.68417, 50.11552),
  place('frankfurt-oder', 'Frankfurt (Oder)', 'Brandenburg', 'de', 14.55062, 52.34714),
  place('berlin', 'Berlin', 'Berlin', 'de', 13.40495, 52.52001),
  place('hamburg', 'Hamburg', 'Hamburg', 'de', 9.99368, 53.55108),
  place('muenchen', 'München', 'Bayern', 'de', 11.58198, 48.13513),
  place('koeln', 'Köln', 'Nordrhein-Westfalen', 'de', 6.95828, 50.94133),
  place('essen', 'Essen', 'Nordrhein-Westfalen', 'de', 7.01155, 51.45564),
  place('wien', 'Wien', 'Wien', 'at', 16.37382, 48.20817),
  place('zuerich', 'Zürich', 'Zürich', 'ch', 8.54169, 47.37689),
];

// Regions with a rough box each, for the reverse lookup of a position.
export const geocodingRegions: readonly (GeocodingFeatureSeed & { readonly box: readonly [number, number, number, number] })[] = [
  { ...region('hamburg', 'Hamburg', 'de', 10.0, 53.55), box: [9.7, 53.39, 10.33, 53.74] },
  { ...region('berlin', 'Berlin', 'de', 13.405, 52.52), box: [13.08, 52.33, 13.77, 52.68] },
  { ...region('hessen', 'Hessen', 'de', 9.0, 50.6), box: [7.77, 49.39, 10.24, 51.66] },
  { ...region('bayern', 'Bayern', 'de', 11.5, 48.9), box: [8.97, 47.27, 13.84, 50.56] },
  { ...region('nordrhein-westfalen', 'Nordrhein-Westfalen', 'de', 7.5, 51.5), box: [5.86, 50.32, 9.46, 52.53] },
];
