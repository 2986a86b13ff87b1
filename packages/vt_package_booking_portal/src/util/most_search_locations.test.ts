/*
 * Pins the exact list of suggested cities, their order and their coordinates at both ends, and
 * that other languages get an empty list.
 */
import { getMostSearchedLocations } from './most_search_locations';

describe('getMostSearchedLocations', () => {
  it('offers the fourteen cities in order for a German interface, each named and identified by its name', () => {
    const cities = getMostSearchedLocations('de');
    expect(cities.map((c) => c.name)).toEqual([
      'Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Stuttgart', 'Düsseldorf',
      'Dortmund', 'Essen', 'Leipzig', 'Bremen', 'Dresden', 'Hannover', 'Nürnberg',
    ]);
    expect(cities.every((c) => c.id === c.name && c.placeName === c.name)).toBe(true);
    // The first and last rows are checked as latitude, then longitude, which would catch the two
    // being swapped when the table is mapped.
    expect([cities[0].latitude, cities[0].longitude, cities[13].latitude, cities[13].longitude]).toEqual([52.51667, 13.38333, 49.45278, 11.07778]);
  });

  it.each(['en', 'fr', 'it', 'nl', ''])('offers none for the language %p', (language) => {
    expect(getMostSearchedLocations(language)).toEqual([]);
  });
});
