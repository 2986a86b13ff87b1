import { VersionInfoRepositoryPackageInfo } from 'vt_package_blocs';

/** The installed app's version text; empty where the platform reports none (a browser). */
export function deviceAppVersion(): Promise<string> {
  return new VersionInfoRepositoryPackageInfo().getVersionInfo().then(
    (info) => info.version,
    () => '',
  );
}
