/*
 * Checks the order in which the search host is chosen: the local environment wins over the
 * setting, and the public host serves when nothing is set.
 */
import { Environment } from 'kel_package_environment';
import { mapSearchOrigin } from './map_search_setting';

describe("the outside map's search host", () => {
  it.each([
    ['the sandbox in local, whatever the setting says', Environment.local, 'https://maps.example', 'http://127.0.0.1:8092'],
    ['the setting elsewhere, without a trailing slash', Environment.prod, 'https://maps.example/', 'https://maps.example'],
    ['the public search without a setting', Environment.prod, undefined, 'https://www.google.com'],
  ])('is %s', (_name, environment, configured, origin) => {
    expect(mapSearchOrigin(environment, configured)).toBe(origin);
  });
});
