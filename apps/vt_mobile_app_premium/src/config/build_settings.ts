import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';

/** What a build is made for; read when the bundle is built, never from files at run time. */
export interface BuildSettings {
  readonly brand: Brand;
  readonly environment: Environment;
}

export class BuildSettingError extends Error {
  constructor(name: string, value: string) {
    super(`Build setting ${name} names no known value: "${value}"`);
    this.name = 'BuildSettingError';
  }
}

/**
 * Reads the build settings from the values the bundler inlines. Unset, a build is the zelvo app
 * against the local sandbox, the way this repository runs it.
 */
export function readBuildSettings(values: { readonly brand?: string; readonly environment?: string }): BuildSettings {
  const brandName = values.brand ?? Brand.zelvo.name;
  const environmentName = values.environment ?? Environment.local.name;
  const brand = Brand.byName(brandName);
  if (brand === undefined) throw new BuildSettingError('EXPO_PUBLIC_BRAND', brandName);
  const environment = Environment.byName(environmentName);
  if (environment === undefined) throw new BuildSettingError('EXPO_PUBLIC_ENVIRONMENT', environmentName);
  return { brand, environment };
}

/** This bundle's settings; the bundler replaces each `process.env.EXPO_PUBLIC_*` with its value. */
export function bundledBuildSettings(): BuildSettings {
  // Written out in full: the bundler replaces only these exact expressions.
  const brand: unknown = process.env.EXPO_PUBLIC_BRAND;
  const environment: unknown = process.env.EXPO_PUBLIC_ENVIRONMENT;
  return readBuildSettings({ brand: textOrUnset(brand), environment: textOrUnset(environment) });
}

const textOrUnset = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
