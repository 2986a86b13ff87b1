import type { PackageInfo } from './package_info.types';

/** A Node process (tests, tools) is no installed app: it reports no version. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ version: null, buildNumber: null });
}
