import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { inactiveBrandError } from './inactive_brand_error';

/** A help-centre application of one brand and country. */
export interface ZendeskApp {
  readonly appId: string;
  readonly clientId: string;
  readonly zendeskUrl: string;
}

/** The start-up configuration the whole app reads. */
export class GlobalConfig {
  constructor(
    readonly publicFacilityGroup: string,
    readonly upsellingOffersEnabled: boolean,
    readonly tenant: string,
    readonly zendeskConfigs: ReadonlyMap<string, ZendeskApp>,
  ) {
    Object.freeze(this);
  }
}

export const gymGroupTenant = 'gdw-hvpdx';

/** The help-centre countries of each brand; their ids and sites are settings of the help-centre service. */
const zendeskCountries: ReadonlyMap<Brand, readonly string[]> = new Map([
  [Brand.zelvo, ['DE', 'AT', 'IT']],
  [Brand.torrin, []],
  [Brand.kestrum, ['DE', 'AT', 'IT', 'FR']],
  [Brand.pallatin, ['DE', 'AT', 'IT']],
]);

/**
 * The brand's help-centre map, built anew on each call from the configured apps by country; a
 * country whose app is not configured is left out, so opening its help centre fails.
 */
export function zendeskConfigByBrand(brand: Brand, configured: ReadonlyMap<string, ZendeskApp> = new Map()): Map<string, ZendeskApp> {
  const countries = zendeskCountries.get(brand);
  if (countries === undefined) throw inactiveBrandError(brand);
  const map = new Map<string, ZendeskApp>();
  for (const country of countries) {
    const app = configured.get(country);
    if (app !== undefined) map.set(country, app);
  }
  return map;
}

/**
 * The key the build sends. The sandbox of the `local` environment serves the production key,
 * so a local build sends that one.
 */
export function facilityGroupFor(brand: Brand, environment: Environment): string {
  return brand.publicFacilityGroupFor(environment === Environment.local ? Environment.prod : environment);
}

export function globalConfigFor(brand: Brand, environment: Environment): GlobalConfig {
  return new GlobalConfig(facilityGroupFor(brand, environment), brand === Brand.zelvo, gymGroupTenant, zendeskConfigByBrand(brand));
}
