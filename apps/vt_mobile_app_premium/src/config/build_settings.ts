import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { readHelpCentreSettings, sandboxHelpCentreSettings, type HelpCentreSettings } from './help_centre_settings';

/** What a build is made for; read when the bundle is built, never from files at run time. */
export interface BuildSettings {
  readonly brand: Brand;
  readonly environment: Environment;
  readonly helpCentre: HelpCentreSettings;
}

export class BuildSettingError extends Error {
  constructor(name: string, value: string) {
    super(`Build setting ${name} names no known value: "${value}"`);
    this.name = 'BuildSettingError';
  }
}

export interface BuildSettingValues {
  readonly brand?: string;
  readonly environment?: string;
  readonly zendeskAppId?: string;
  readonly zendeskClientId?: string;
  readonly zendeskSites?: string;
}

/**
 * Reads the build settings from the values the bundler inlines. Unset, a build is the zelvo app
 * for production: a release build that forgot the setting must not talk plain HTTP to loopback,
 * so the sandbox runs (`npm start`, the journeys, the tests) ask for `local` themselves.
 */
export function readBuildSettings(values: BuildSettingValues): BuildSettings {
  const brandName = values.brand ?? Brand.zelvo.name;
  const environmentName = values.environment ?? Environment.prod.name;
  const brand = Brand.byName(brandName);
  if (brand === undefined) throw new BuildSettingError('EXPO_PUBLIC_BRAND', brandName);
  const environment = Environment.byName(environmentName);
  if (environment === undefined) throw new BuildSettingError('EXPO_PUBLIC_ENVIRONMENT', environmentName);
  const isUnset = values.zendeskAppId === undefined && values.zendeskClientId === undefined && values.zendeskSites === undefined;
  const helpCentre =
    isUnset && environment === Environment.local ? sandboxHelpCentreSettings() : readHelpCentreSettings({ appId: values.zendeskAppId, clientId: values.zendeskClientId, sites: values.zendeskSites });
  return { brand, environment, helpCentre };
}

/** This bundle's settings; the bundler replaces each `process.env.EXPO_PUBLIC_*` with its value. */
export function bundledBuildSettings(): BuildSettings {
  // Written out in full: the bundler replaces only these exact expressions.
  const brand: unknown = process.env.EXPO_PUBLIC_BRAND;
  const environment: unknown = process.env.EXPO_PUBLIC_ENVIRONMENT;
  const zendeskAppId: unknown = process.env.EXPO_PUBLIC_ZENDESK_APP_ID;
  const zendeskClientId: unknown = process.env.EXPO_PUBLIC_ZENDESK_CLIENT_ID;
  const zendeskSites: unknown = process.env.EXPO_PUBLIC_ZENDESK_SITES;
  return readBuildSettings({
    brand: textOrUnset(brand),
    environment: textOrUnset(environment),
    zendeskAppId: textOrUnset(zendeskAppId),
    zendeskClientId: textOrUnset(zendeskClientId),
    zendeskSites: textOrUnset(zendeskSites),
  });
}

const textOrUnset = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
