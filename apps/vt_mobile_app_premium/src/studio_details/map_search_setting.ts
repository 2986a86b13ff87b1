import { Environment, localAddress } from 'kel_package_environment';

/** The build setting that names the host of the outside map's place search. */
export const mapSearchOriginSetting = 'EXPO_PUBLIC_MAP_SEARCH_ORIGIN';

const publicMapSearchOrigin = 'https://www.google.com';

/** The sandbox's own search page in `local`, so that no address leaves the machine; else the setting or the public one. */
export function mapSearchOrigin(environment: Environment, configured: string | undefined): string {
  if (environment === Environment.local) return localAddress('');
  const value = configured?.trim();
  if (value === undefined || value === '') return publicMapSearchOrigin;
  return value.replace(/\/+$/, '');
}

export function buildMapSearchOrigin(environment: Environment): string {
  // The bundler inlines the setting where it is read literally.
  const configured: unknown = process.env.EXPO_PUBLIC_MAP_SEARCH_ORIGIN;
  return mapSearchOrigin(environment, typeof configured === 'string' ? configured : undefined);
}
