import Constants from 'expo-constants';
import type { PackageInfo } from './package_info.types';

/**
 * The browser build is no installed app: it reports the version of its app configuration and the
 * build number the configuration's "extra" names (the platform sections do not reach the browser).
 */
export function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const buildNumber: unknown = config?.extra?.buildNumber;
  return Promise.resolve({ version: config?.version ?? null, buildNumber: typeof buildNumber === 'string' ? buildNumber : null });
}
