/*
 * Holds a fixed table of cities, turns it into map places once when the module loads, and hands
 * that list out by interface language.
 */
import { MapBoxPlacePoint } from 'vt_package_mapbox';

/**
 * Name, latitude, longitude. The order of the rows is the order in which the cities are offered.
 */
const germanCities: readonly (readonly [string, number, number])[] = [
  ['Berlin', 52.51667, 13.38333],
  ['Hamburg', 53.55, 10.0],
  ['München', 48.13333, 11.56667],
  ['Köln', 50.94222, 6.95778],
  ['Frankfurt am Main', 50.11361, 8.67972],
  ['Stuttgart', 48.77611, 9.1775],
  ['Düsseldorf', 51.21667, 6.81667],
  ['Dortmund', 51.51389, 7.46528],
  ['Essen', 51.45807, 7.01476],
  ['Leipzig', 51.33333, 12.38333],
  ['Bremen', 53.07694, 8.80889],
  ['Dresden', 51.05, 13.75],
  ['Hannover', 52.37444, 9.73861],
  ['Nürnberg', 49.45278, 11.07778],
];

/**
 * The name also serves as id and place name, so names must stay unique. The array is frozen
 * because callers share it.
 */
const mostSearchedInGerman: readonly MapBoxPlacePoint[] = Object.freeze(germanCities.map(([name, latitude, longitude]) => new MapBoxPlacePoint(name, name, name, latitude, longitude)));

/** The cities offered before anything is typed: Germany's largest for a German interface, none otherwise. */
export function getMostSearchedLocations(languageCode: string): readonly MapBoxPlacePoint[] {
  // An exact match: "de-DE" would get the empty list.
  return languageCode === 'de' ? mostSearchedInGerman : [];
}
