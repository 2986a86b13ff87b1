/*
 * Checks the map search addresses built from a street address or a position, and that a failed
 * opening stays silent. A recording opener stands in for the platform's, so the tests compare the
 * exact address that would have been opened.
 */
import type { KitUrlOpener } from 'kel_package_components';
import { coordinateText, MapUtils, mapSearchUrl } from './map_utils';

/**
 * The void drops the new length that push returns, so the promise resolves to nothing, as the
 * opener's type asks.
 */
const recording = (): KitUrlOpener & { opened: string[] } => {
  const opened: string[] = [];
  return { opened, open: (url) => Promise.resolve(void opened.push(url)) };
};
const queryOf = (url: string) => url.slice(url.indexOf('query=') + 'query='.length);

describe('MapUtils', () => {
  it.each([
    ['Hauptstr. 5 & 7', 'Hauptstr.%205%20%26%207'],
    ['Am Markt 1#2, 10115 Berlin', 'Am%20Markt%201%232%2C%2010115%20Berlin'],
    ['Ströer-Weg 3?x=1', 'Str%C3%B6er-Weg%203%3Fx%3D1'],
  ])('searches %p as one percent-encoded value', async (address, encoded) => {
    const opener = recording();
    await MapUtils.openMapWithAddress(address, opener);
    expect(opener.opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${encoded}`]);
    // The query reads back as the address: nothing was cut or added.
    expect(new URL(opener.opened[0] ?? '').searchParams.get('query')).toBe(address);
    // An unescaped "&" would add a key here, and a "#" would cut the query short.
    expect([...new URL(opener.opened[0] ?? '').searchParams.keys()]).toEqual(['api', 'query']);
  });

  // Negative zero has its own row because toFixed would drop its sign; 52 becomes "52.0" and the
  // comma is encoded as %2C.
  it.each([
    [52.52, 13.405, '52.52%2C13.405'],
    [52, -13, '52.0%2C-13.0'],
    [-0, 0.1, '-0.0%2C0.1'],
  ])('searches the position %p, %p by latitude, a comma and the longitude', async (latitude, longitude, query) => {
    const opener = recording();
    await MapUtils.openMapWithCoordinates(latitude, longitude, opener);
    expect(opener.opened.map(queryOf)).toEqual([query]);
  });

  it('reports nothing when no app can open the address', async () => {
    // The rejection is swallowed inside openMap, so the caller's promise still resolves.
    await expect(MapUtils.openMapWithAddress('Somewhere 1', { open: () => Promise.reject(new Error('no app')) })).resolves.toBeUndefined();
  });

  it('writes whole numbers with a trailing ".0" and others in their shortest form', () => {
    expect([1, 0.30000000000000004, 1e-7, 48.1].map(coordinateText)).toEqual(['1.0', '0.30000000000000004', '1e-7', '48.1']);
    expect(mapSearchUrl('a b', 'http://127.0.0.1:8092')).toBe('http://127.0.0.1:8092/maps/search/?api=1&query=a%20b');
  });
});
