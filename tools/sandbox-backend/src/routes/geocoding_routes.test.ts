/*
 * Runs the map client against the sandbox's geocoding handlers and checks position lookup, city
 * search and the restoring of a remembered id. The last test leaves the client aside and calls the
 * address directly, because the client brings a token along by itself.
 */
import { setupServer } from 'msw/node';
import { MapBoxService, sandboxAccessToken } from 'vt_package_mapbox';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Builds a client pointed at the sandbox, with the language fixed to German.
 */
const geocoding = (accessToken = sandboxAccessToken) => new MapBoxService({ origin, accessToken }, { languageCode: () => 'de' });

describe('the sandbox geocoding proxy', () => {
  it('finds the region around a position, longitude first in the path', async () => {
    // The client takes latitude first, while the path carries longitude first. Were the two
    // swapped, Hamburg's 53.4 and 9.98 would fall outside its box. A position in no region gives
    // undefined, not an error.
    expect((await geocoding().lookup(53.431086, 9.983682))?.name).toBe('Hamburg');
    expect((await geocoding().lookup(52.52, 13.405))?.name).toBe('Berlin');
    expect(await geocoding().lookup(40.4, -3.7)).toBeUndefined();
  });

  it('searches cities by name within the requested countries, at most six', async () => {
    expect((await geocoding().searchPlaces('Frankfurt am Main')).map((p) => [p.id, p.name, p.latitude, p.longitude])).toEqual([
      ['place.frankfurt-am-main', 'Frankfurt am Main', 50.11552, 8.68417],
    ]);
    // Matching ignores case and looks at the beginning of the name, so "frank" finds both cities.
    expect((await geocoding().searchPlaces('frank')).map((p) => p.name)).toEqual(['Frankfurt am Main', 'Frankfurt (Oder)']);
    expect(await geocoding().searchPlaces('Madrid')).toEqual([]);
  });

  it('restores a remembered id: a chosen city, a built-in city by name, an unknown one as nothing', async () => {
    expect((await geocoding().lookupById('place.frankfurt-am-main'))?.name).toBe('Frankfurt am Main');
    // No place has the id "Berlin", so the region is matched by its name and the answer carries
    // the region's own id.
    expect((await geocoding().lookupById('Berlin'))?.id).toBe('region.berlin');
    expect(await geocoding().lookupById('Atlantis')).toBeUndefined();
  });

  it('refuses a request without a public token, as the service does', async () => {
    const path = `${origin}/geocoding/v5/mapbox.places/Berlin.json?types=place`;
    expect((await fetch(path)).status).toBe(401);
    // The token's form is what is checked: "pk.short" has the right prefix but lacks the 64 and 22
    // characters that have to follow.
    expect((await fetch(`${path}&access_token=pk.short`)).status).toBe(401);
    expect((await fetch(`${path}&access_token=${sandboxAccessToken}`)).status).toBe(200);
  });
});
