import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { brandWebPageUrl, type Brand } from 'vt_package_brand';

/**
 * The brand's web site, or undefined when this build knows none: in `local` the sandbox's sample
 * page on the back end's origin, elsewhere the brand's configured address.
 */
export function brandSiteUrl(brand: Brand, environment: Environment = EnvironmentDeterminer.currentEnvironment): string | undefined {
  try {
    const url = brandWebPageUrl(environment, 'brandSite', () => brand.webUrl);
    return url === '' ? undefined : url;
  } catch {
    // A brand whose address this code base does not hold yet.
    return undefined;
  }
}
