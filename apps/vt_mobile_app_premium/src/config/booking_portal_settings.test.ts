/*
 * Runs brand and country pairs through the real host lookup and link tables, and checks the exact
 * membership address that comes out. One lookup built from a complete host list serves most cases;
 * the cases for a missing host and for the local build make their own. Failures are checked at two
 * moments: an unsupported brand fails when the configuration is requested, a missing host only
 * when its links are read.
 */
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { StudioContractUrls } from 'vt_package_studio';
import { getBookingPortalConfig, membershipSitesFor } from './booking_portal_settings';

/**
 * Each role has its own host, so an expected address also proves which site was chosen.
 */
const sites = membershipSitesFor(Environment.prod, 'brand=https://brand.test,italianPartner=https://partner.test,international=https://intl.test,german=https://de.test');

describe('the booking-portal configuration', () => {
  // Countries without an entry, and an undefined country, fall back to the brand's default link:
  // zelvo in FR gets the bare host with a slash, torrin in AT the host without one.
  it.each([
    [Brand.zelvo, 'FR', 'https://brand.test/'],
    [Brand.zelvo, 'IT', 'https://brand.test/it/abbonamento/'],
    [Brand.zelvo, undefined, 'https://brand.test/'],
    [Brand.torrin, 'DE', 'https://brand.test/membership'],
    [Brand.torrin, 'AT', 'https://brand.test'],
    [Brand.kestrum, 'IT', 'https://partner.test/membership/#plans-section'],
    [Brand.kestrum, 'AT', 'https://brand.test/at/join'],
    [Brand.kestrum, 'ES', 'https://brand.test/join'],
    [Brand.pallatin, 'DE', 'https://de.test/mitgliedschaft'],
    [Brand.pallatin, 'AT', 'https://intl.test'],
  ])('gives %s in %s the membership page %s', (brand, country, url) => {
    expect(getBookingPortalConfig(brand, sites).contractUrls.getCountryUrl(country)).toBe(url);
  });

  it('keeps the first link of a country given twice', () => {
    const urls = new StudioContractUrls('https://x.test');
    urls.setCountryUrl('DE', 'https://x.test/first');
    urls.setCountryUrl('DE', 'https://x.test/second');
    expect(urls.getCountryUrl('DE')).toBe('https://x.test/first');
  });

  it('carries the brand display name and the four tab glyphs in order', () => {
    const config = getBookingPortalConfig(Brand.kestrum, sites);
    expect(config.brandDisplayName).toBe('Kestrum');
    expect([config.icons.offers, config.icons.courses, config.icons.benefits, config.icons.information].map((glyph) => glyph.codePoint)).toEqual([0xe915, 0xe90d, 0xe907, 0xe940]);
  });

  it('fails for a brand without a portal, naming it', () => {
    expect(() => getBookingPortalConfig(Brand.navreth, sites)).toThrow("doesn't have any active configurations");
  });

  it('names the setting when a host is missing, but only once the links are read', () => {
    // Kestrum's table needs the italianPartner host for its IT entry, so reading the links fails
    // whichever country is wanted.
    const config = getBookingPortalConfig(Brand.kestrum, membershipSitesFor(Environment.prod, 'brand=https://brand.test'));
    expect(config.brandDisplayName).toBe('Kestrum');
    expect(() => config.contractUrls).toThrow('Build setting EXPO_PUBLIC_MEMBERSHIP_SITES names no "italianPartner" site');
  });

  it('keeps every link on the sandbox in local', () => {
    const config = getBookingPortalConfig(Brand.zelvo, membershipSitesFor(Environment.local, undefined));
    expect(config.contractUrls.getCountryUrl('DE')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/de\/mitgliedschaft\/$/);
  });
});
