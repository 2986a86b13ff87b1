import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { brandSiteUrl } from './brand_site';

describe('the brand site', () => {
  it.each([
    [Brand.zelvo, Environment.local, 'http://127.0.0.1:8092/__sandbox/pages/brand-site'],
    // Neither address is held by this code base yet.
    [Brand.zelvo, Environment.prod, undefined],
    // A brand without a web site.
    [Brand.navreth, Environment.prod, undefined],
  ])('of %s in %s is %s', (brand, environment, expected) => {
    expect(brandSiteUrl(brand, environment)).toBe(expected);
  });
});
