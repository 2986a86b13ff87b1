/** What the platform reports about the installed app; null where it reports nothing. */
export interface PackageInfo {
  readonly version: string | null;
  readonly buildNumber: string | null;
}
