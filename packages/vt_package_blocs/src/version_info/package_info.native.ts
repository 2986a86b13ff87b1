/*
 * Reports the installed app's version and build as `expo-application` gives them, null included.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import type { PackageInfo } from './package_info.types';

export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ version: nativeApplicationVersion, buildNumber: nativeBuildVersion });
}
