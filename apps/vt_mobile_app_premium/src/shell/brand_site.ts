import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { backendHosts } from 'vt_package_api';
import type { Brand } from 'vt_package_brand';

/** Where the sandbox of the `local` environment serves its sample brand site. */
export const sandboxBrandSitePath = '/__sandbox/pages/brand-site';

/**
 * The brand's web site, or undefined when this build knows none: in `local` the sandbox's sample
 * page, elsewhere the brand's configured address.
 */
export function brandSiteUrl(brand: Brand, environment: Environment = EnvironmentDeterminer.currentEnvironment): string | undefined {
  if (environment === Environment.local) return `http://${backendHosts.local.host}:${backendHosts.local.port}${sandboxBrandSitePath}`;
  try {
    const url = brand.webUrl;
    return url === '' ? undefined : url;
  } catch {
    // A brand whose address this code base does not hold yet.
    return undefined;
  }
}
