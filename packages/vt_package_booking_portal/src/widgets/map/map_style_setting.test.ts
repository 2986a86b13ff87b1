/*
 * Checks how the style address is chosen: the local environment ignores the setting, others use it
 * trimmed, and a missing, blank or non-http(s) value throws an error that names the setting.
 */
import { Environment } from 'kel_package_environment';
import { MapStyleSettingError, mapStyleUrl } from './map_style_setting';

describe('the map style of a build', () => {
  it('is the sandbox style in local, whatever the setting says', () => {
    expect(mapStyleUrl(Environment.local, undefined)).toBe('http://127.0.0.1:8092/map-tiles/style.json');
    expect(mapStyleUrl(Environment.local, 'https://tiles.example.com/style.json')).toBe('http://127.0.0.1:8092/map-tiles/style.json');
  });

  it('is the setting elsewhere', () => {
    expect(mapStyleUrl(Environment.prod, ' https://tiles.example.com/style.json ')).toBe('https://tiles.example.com/style.json');
  });

  it.each([
    ['unset', undefined, 'Build setting EXPO_PUBLIC_MAP_STYLE_URL is not set'],
    ['blank', '  ', 'Build setting EXPO_PUBLIC_MAP_STYLE_URL is not set'],
    ['no web address', 'tiles/style.json', 'Build setting EXPO_PUBLIC_MAP_STYLE_URL is not an http(s) address'],
  ])('fails naming the setting when it is %s', (_case, value, message) => {
    for (const environment of [Environment.prod, Environment.dev]) {
      // Given an error object, toThrow compares the message and not the class, so this ties the
      // problem code to its wording and the next line pins the wording itself.
      expect(() => mapStyleUrl(environment, value)).toThrow(new MapStyleSettingError(value === 'tiles/style.json' ? 'malformed' : 'unset'));
      expect(() => mapStyleUrl(environment, value)).toThrow(message);
    }
  });
});
