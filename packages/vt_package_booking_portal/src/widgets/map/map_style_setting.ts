import { Environment, localAddress } from 'kel_package_environment';

/** The build setting that names the map style outside `local`. */
export const mapStyleUrlSetting = 'EXPO_PUBLIC_MAP_STYLE_URL';

/** A map style the build lacks or names badly; says which setting to mend. */
export class MapStyleSettingError extends Error {
  constructor(problem: 'unset' | 'malformed') {
    super(problem === 'unset' ? `Build setting ${mapStyleUrlSetting} is not set` : `Build setting ${mapStyleUrlSetting} is not an http(s) address`);
    this.name = 'MapStyleSettingError';
  }
}

/**
 * The style document the map loads, with its tiles: the sandbox's own in `local`, elsewhere the
 * build setting (an address of a style document).
 */
export function mapStyleUrl(environment: Environment, configured: string | undefined): string {
  if (environment === Environment.local) return localAddress('/map-tiles/style.json');
  const value = configured?.trim();
  if (value === undefined || value === '') throw new MapStyleSettingError('unset');
  if (!/^https?:\/\/[^\s/]+/.test(value)) throw new MapStyleSettingError('malformed');
  return value;
}

/** The style of this build; the bundler inlines the setting where it is read literally. */
export function buildMapStyleUrl(environment: Environment): string {
  const configured: unknown = process.env.EXPO_PUBLIC_MAP_STYLE_URL;
  return mapStyleUrl(environment, typeof configured === 'string' ? configured : undefined);
}
