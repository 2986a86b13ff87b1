/*
 * Turns the build's list of membership hosts into a lookup by site role, and that lookup into a
 * brand's booking-portal configuration. The list's syntax is checked as soon as the lookup is
 * made, while a role without a host fails only when it is asked for. The link table is handed over
 * as a function for the same reason: a missing host surfaces when the links are read, not when the
 * configuration is built.
 */
import { Environment, localBackendOrigin } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { BookingPortalConfig, defaultStudioDetailIcons, StudioContractUrls, StudioDetailHeaderConfig } from 'vt_package_studio';
import { inactiveBrandError } from './inactive_brand_error';

/** The web sites that hold a brand's membership pages, by role. */
export type MembershipSite = 'brand' | 'italianPartner' | 'international' | 'german';

const settingName = 'EXPO_PUBLIC_MEMBERSHIP_SITES';
const sitePattern = /^(brand|italianPartner|international|german)=(https:\/\/[^\s,/]+)$/;

export class MembershipSiteSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MembershipSiteSettingError';
  }
}

/**
 * The build's membership hosts ("brand=https://…,german=https://…"), inlined when the bundle is
 * built. In `local` every site is the sandbox, so no link leaves the machine.
 */
export function membershipSitesFor(environment: Environment, setting: string | undefined): (site: MembershipSite) => string {
  // Returns before parsing, so a malformed setting goes unnoticed in a local build.
  if (environment === Environment.local) return () => localBackendOrigin();
  const hosts = new Map<string, string>();
  // Blank entries are dropped, so a trailing comma is harmless and an unset setting gives an empty
  // map instead of an error.
  for (const entry of (setting ?? '').split(',').map((e) => e.trim()).filter((e) => e !== '')) {
    const match = sitePattern.exec(entry);
    if (match === null) throw new MembershipSiteSettingError(`Build setting ${settingName} is malformed: "${entry}"`);
    // A role given twice keeps its last host.
    hosts.set(match[1], match[2]);
  }
  return (site) => {
    const host = hosts.get(site);
    if (host === undefined) throw new MembershipSiteSettingError(`Build setting ${settingName} names no "${site}" site`);
    return host;
  };
}

export function bundledMembershipSites(environment: Environment): (site: MembershipSite) => string {
  // Written out in full: the bundler replaces only this exact expression.
  const setting: unknown = process.env.EXPO_PUBLIC_MEMBERSHIP_SITES;
  return membershipSitesFor(environment, typeof setting === 'string' && setting !== '' ? setting : undefined);
}

/**
 * Builds the brand's whole table on each call, so each host the table mentions must be configured,
 * even when the caller wants a country that uses another one.
 */
function contractUrlsOf(brand: Brand, site: (site: MembershipSite) => string): StudioContractUrls {
  const urls = (defaultUrl: string, entries: readonly (readonly [string, string])[]) => {
    const result = new StudioContractUrls(defaultUrl);
    for (const [country, url] of entries) result.setCountryUrl(country, url);
    return result;
  };
  switch (brand) {
    case Brand.zelvo: {
      const host = site('brand');
      return urls(`${host}/`, [['DE', `${host}/de/mitgliedschaft/`], ['AT', `${host}/at/mitgliedschaft/`], ['ES', `${host}/es/contrato/`], ['IT', `${host}/it/abbonamento/`]]);
    }
    case Brand.torrin:
      return urls(site('brand'), [['DE', `${site('brand')}/membership`]]);
    case Brand.kestrum:
      return urls(`${site('brand')}/join`, [['AT', `${site('brand')}/at/join`], ['IT', `${site('italianPartner')}/membership/#plans-section`]]);
    case Brand.pallatin:
      // Only DE uses the german host; other countries get the international host as it stands.
      return urls(site('international'), [['DE', `${site('german')}/mitgliedschaft`]]);
    default:
      throw inactiveBrandError(brand);
  }
}

/** The brand's booking-portal configuration; a brand without one fails here, on the first read. */
export function getBookingPortalConfig(brand: Brand, site: (site: MembershipSite) => string): BookingPortalConfig {
  // This list and the cases in contractUrlsOf must name the same brands: one missing here is
  // refused at once, one missing there fails only when its links are read.
  if (![Brand.zelvo, Brand.torrin, Brand.kestrum, Brand.pallatin].includes(brand)) throw inactiveBrandError(brand);
  return new BookingPortalConfig(StudioDetailHeaderConfig.titleInImage, brand.displayName, defaultStudioDetailIcons, () => contractUrlsOf(brand, site));
}
