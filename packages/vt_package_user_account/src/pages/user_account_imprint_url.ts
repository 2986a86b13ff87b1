import type { Environment } from 'kel_package_environment';
import { Brand, brandWebPageUrl } from 'vt_package_brand';
import { tr } from '../texts';

const imprintUrlKeys: ReadonlyMap<Brand, string> = new Map([
  [Brand.zelvo, 'kyr.mobile.qel.zelvo.imprint.url'],
  [Brand.torrin, 'kyr.mobile.qel.torrin.imprint.url'],
  [Brand.kestrum, 'kyr.mobile.qel.kestrum.imprint.url'],
  [Brand.pallatin, 'kyr.mobile.qel.pallatin.imprint.url'],
]);

/**
 * The brand's imprint address from the translated texts; only the group's four brands have one.
 * In `environment` `local` it is the sandbox's sample imprint.
 */
export function getImprintUrl(brand: Brand, environment?: Environment): string {
  const key = imprintUrlKeys.get(brand);
  if (key === undefined) throw new RangeError(`brand ${brand.toString()} doesn't have any active configurations`);
  return environment === undefined ? tr(key) : brandWebPageUrl(environment, 'imprint', () => tr(key));
}
