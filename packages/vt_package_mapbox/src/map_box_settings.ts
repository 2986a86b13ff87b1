import { Environment, localBackendOrigin } from 'kel_package_environment';

export const proxyHostSettingName = 'EXPO_PUBLIC_MAPBOX_PROXY_HOST';
export const accessTokenSettingName = 'EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN';

/** Where geocoding requests go and the public token they carry; unset values stay undefined. */
export interface MapBoxSettings {
  /** Origin of the geocoding proxy ("https://host"). */
  readonly origin?: string;
  readonly accessToken?: string;
}

export class MapBoxSettingError extends Error {
  constructor(
    readonly settingName: string,
    reason: 'unset' | 'malformed',
  ) {
    // Never the value: the token must not reach a log.
    super(reason === 'unset' ? `Build setting ${settingName} is not set: geocoding is not available` : `Build setting ${settingName} does not hold a valid value`);
    this.name = 'MapBoxSettingError';
  }
}

// A public token: two-letter prefix, a dot, 64 and then 22 base64url characters.
const publicTokenPattern = /^[a-z]{2}\.[A-Za-z0-9_-]{64}\.[A-Za-z0-9_-]{22}$/;
const hostPattern = /^[A-Za-z0-9.-]+(:\d+)?$/;

/** The sandbox answers geocoding for the `local` environment and accepts any token of this shape. */
export const sandboxAccessToken = 'pk.sandboxgeocodingtoken0sandboxgeocodingtoken0sandboxgeocodingtoke.localsandboxtoken00000';

export function isPublicAccessToken(value: string): boolean {
  return publicTokenPattern.test(value);
}

/** The settings of this bundle: the sandbox in `local`, else the values the bundler inlined. */
export function bundledMapBoxSettings(environment: Environment): MapBoxSettings {
  if (environment === Environment.local) return { origin: localBackendOrigin(), accessToken: sandboxAccessToken };
  // Written out in full: the bundler replaces only these exact expressions.
  const host: unknown = process.env.EXPO_PUBLIC_MAPBOX_PROXY_HOST;
  const token: unknown = process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN;
  return readMapBoxSettings({ host: typeof host === 'string' ? host : undefined, token: typeof token === 'string' ? token : undefined });
}

export function readMapBoxSettings(values: { readonly host?: string; readonly token?: string }): MapBoxSettings {
  const host = values.host === undefined || values.host === '' ? undefined : values.host;
  const token = values.token === undefined || values.token === '' ? undefined : values.token;
  return { origin: host === undefined ? undefined : `https://${host}`, accessToken: token };
}

/** The origin and token to send with, or the failure naming the first setting that is missing. */
export function requireMapBoxSettings(settings: MapBoxSettings): { readonly origin: string; readonly accessToken: string } {
  const { origin, accessToken } = settings;
  if (origin === undefined) throw new MapBoxSettingError(proxyHostSettingName, 'unset');
  if (!/^https?:\/\//.test(origin) || !hostPattern.test(origin.replace(/^https?:\/\//, ''))) throw new MapBoxSettingError(proxyHostSettingName, 'malformed');
  if (accessToken === undefined) throw new MapBoxSettingError(accessTokenSettingName, 'unset');
  if (!isPublicAccessToken(accessToken)) throw new MapBoxSettingError(accessTokenSettingName, 'malformed');
  return { origin, accessToken };
}
