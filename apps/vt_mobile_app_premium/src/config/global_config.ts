import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import type { ZendeskApp } from 'vt_package_zendesk_sdk';
import { noHelpCentreSettings, zendeskAppFor, type HelpCentreSettings } from './help_centre_settings';
import { inactiveBrandError } from './inactive_brand_error';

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

/** The help-centre countries of each brand, in order, each with the name of the site that serves it. */
const zendeskSites: ReadonlyMap<Brand, readonly (readonly [country: string, site: string])[]> = new Map([
  [Brand.zelvo, [['DE', 'DE'], ['AT', 'AT'], ['IT', 'IT']]],
  [Brand.torrin, []],
  // Germany and Austria share the brand's main help centre.
  [Brand.kestrum, [['DE', 'main'], ['AT', 'main'], ['IT', 'IT'], ['FR', 'FR']]],
  [Brand.pallatin, [['DE', 'DE'], ['AT', 'AT'], ['IT', 'IT']]],
]);

/**
 * The brand's help-centre map, built anew on each call from the build's help-centre settings; a
 * country whose site (or the brand's application) is not configured is left out, so opening its
 * help centre fails.
 */
export function zendeskConfigByBrand(brand: Brand, settings: HelpCentreSettings = noHelpCentreSettings): Map<string, ZendeskApp> {
  const sites = zendeskSites.get(brand);
  if (sites === undefined) throw inactiveBrandError(brand);
  const map = new Map<string, ZendeskApp>();
  for (const [country, site] of sites) {
    const app = zendeskAppFor(settings, site);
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

export function globalConfigFor(brand: Brand, environment: Environment, helpCentre: HelpCentreSettings): GlobalConfig {
  return new GlobalConfig(facilityGroupFor(brand, environment), brand === Brand.zelvo, gymGroupTenant, zendeskConfigByBrand(brand, helpCentre));
}
