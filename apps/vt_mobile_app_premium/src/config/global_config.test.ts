import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { readBuildSettings } from './build_settings';
import { globalConfigFor, zendeskConfigByBrand, type ZendeskApp } from './global_config';

const app = (country: string): ZendeskApp => ({ appId: 'a'.repeat(48), clientId: `mobile_sdk_client_${'b'.repeat(20)}`, zendeskUrl: `https://help-${country}.example` });
const configured = new Map(['DE', 'AT', 'IT', 'FR', 'CH'].map((country) => [country, app(country)]));

describe('the start-up configuration', () => {
  it.each([
    [Brand.zelvo, ['DE', 'AT', 'IT']],
    [Brand.torrin, []],
    [Brand.kestrum, ['DE', 'AT', 'IT', 'FR']],
    [Brand.pallatin, ['DE', 'AT', 'IT']],
  ])('%s has the help centres of its countries, in order', (brand, countries) => {
    expect([...zendeskConfigByBrand(brand, configured).keys()]).toEqual(countries);
  });

  it('refuses a brand without active configurations, naming it as a member', () => {
    expect(() => zendeskConfigByBrand(Brand.quillon)).toThrow("brand Brand.quillon doesn't have any active configurations");
    expect(() => globalConfigFor(Brand.quillon, Environment.prod)).toThrow('Brand.quillon');
  });

  it.each([
    [Brand.zelvo, Environment.prod, true],
    [Brand.kestrum, Environment.dev, false],
  ])('%s builds for %s offer upselling: %s; every build names the gym group', (brand, environment, upselling) => {
    const config = globalConfigFor(brand, environment);
    expect([config.upsellingOffersEnabled, config.tenant]).toEqual([upselling, 'gdw-hvpdx']);
  });

  it('sends the production key from a local build, which the sandbox serves', () => {
    expect(globalConfigFor(Brand.zelvo, Environment.local).publicFacilityGroup).toBe(Brand.zelvo.publicFacilityGroupFor(Environment.prod));
  });
});

describe('the build settings', () => {
  it('default to the zelvo app against the local sandbox', () => {
    expect(readBuildSettings({})).toEqual({ brand: Brand.zelvo, environment: Environment.local });
    expect(readBuildSettings({ brand: 'kestrum', environment: 'prod' })).toEqual({ brand: Brand.kestrum, environment: Environment.prod });
  });

  it.each([
    [{ brand: 'Zelvo' }, 'EXPO_PUBLIC_BRAND'],
    [{ environment: 'staging' }, 'EXPO_PUBLIC_ENVIRONMENT'],
  ])('refuse %j, naming the setting', (values, setting) => {
    expect(() => readBuildSettings(values)).toThrow(setting);
  });
});
