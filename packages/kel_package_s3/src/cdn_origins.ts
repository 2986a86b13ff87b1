import { Environment, localBackendOrigin, type EnvironmentName } from 'kel_package_environment';

/** An origin the platform has but that this code base does not hold yet. */
export const cdnOriginNotConfigured = null;
type OriginSlot = string | typeof cdnOriginNotConfigured;

/**
 * Build setting: the image CDN's origin per environment, without a path or trailing "/". The
 * `local` environment uses the sandbox back end on the developer's machine (read once: a page's
 * origin does not change while it runs).
 */
export const cdnOrigins: Readonly<Record<EnvironmentName, OriginSlot>> = Object.freeze({
  local: localBackendOrigin(),
  dev: cdnOriginNotConfigured,
  prod: cdnOriginNotConfigured,
});

/** The build lacks the image CDN's origin for its environment. */
export class CdnOriginNotConfiguredError extends Error {
  constructor(readonly environment: Environment) {
    super(
      `The image CDN origin of ${environment.toString()} is not configured: set cdnOrigins.${environment.name} in kel_package_s3`,
    );
    this.name = 'CdnOriginNotConfiguredError';
  }
}

/** The configured origin, or the error naming the setting. */
export function cdnOriginFor(environment: Environment, origins: Readonly<Record<EnvironmentName, OriginSlot>> = cdnOrigins): string {
  const origin = origins[environment.name];
  if (origin === cdnOriginNotConfigured) throw new CdnOriginNotConfiguredError(environment);
  return origin;
}
