/*
 * Checks the path from raw build values through readBuildSettings to the help-centre map and the
 * start-up configuration. Most map cases share one complete set of values and remove or replace
 * single settings, so a changed result can be traced to that setting. The last group tests the
 * reader itself: its defaults, the sandbox fallback and the refusal of malformed values.
 */
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { readBuildSettings, type BuildSettingValues } from './build_settings';
import { globalConfigFor, zendeskConfigByBrand } from './global_config';
import { noHelpCentreSettings } from './help_centre_settings';

/**
 * Repeating "a1" 24 times gives the 48 lower-case hex digits the reader demands; "b2" ten times
 * gives the 20 that end the client id.
 */
const appId = 'a1'.repeat(24);
const clientId = `mobile_sdk_client_${'b2'.repeat(10)}`;
/**
 * The space after the first comma in the sites is deliberate input: entries are trimmed before
 * they are matched.
 */
const helpCentreValues: BuildSettingValues = {
  zendeskAppId: appId,
  zendeskClientId: clientId,
  zendeskSites: 'main=https://help.example, DE=https://de.help.example,AT=https://at.help.example,IT=https://it.help.example,FR=https://fr.help.example',
};

/**
 * The map the entry point builds from the bundled setting values, through the build settings;
 * zelvo through the whole start-up configuration (the other brands hold no production key here).
 */
const zendeskConfigsOf = (brand: Brand, values: BuildSettingValues = helpCentreValues) => {
  // The environment is fixed to prod because a local build with no help-centre values would
  // receive the sandbox's help centres, and the "no settings" case would no longer be empty.
  const settings = readBuildSettings({ brand: brand.name, environment: 'prod', ...values });
  if (brand === Brand.zelvo) return globalConfigFor(settings.brand, settings.environment, settings.helpCentre).zendeskConfigs;
  return zendeskConfigByBrand(settings.brand, settings.helpCentre);
};

describe('the start-up configuration', () => {
  // Torrin is a known brand with an empty country list, so it yields an empty map, whereas a brand
  // absent from the table is refused.
  it.each([
    [Brand.zelvo, ['DE', 'AT', 'IT']],
    [Brand.torrin, []],
    [Brand.kestrum, ['DE', 'AT', 'IT', 'FR']],
    [Brand.pallatin, ['DE', 'AT', 'IT']],
  ])('%s has the help centres of its countries, in order', (brand, countries) => {
    // A Map iterates in insertion order, so comparing the keys as an array pins the order as well
    // as the countries.
    expect([...zendeskConfigsOf(brand).keys()]).toEqual(countries);
  });

  it('gives kestrum one main help centre for Germany and Austria, and every country the one application', () => {
    const configs = zendeskConfigsOf(Brand.kestrum);
    expect(configs.get('DE')).toEqual({ appId, clientId, zendeskUrl: 'https://help.example' });
    expect(configs.get('AT')?.zendeskUrl).toBe('https://help.example');
    expect(configs.get('FR')).toEqual({ appId, clientId, zendeskUrl: 'https://fr.help.example' });
    expect(zendeskConfigsOf(Brand.zelvo).get('AT')?.zendeskUrl).toBe('https://at.help.example');
  });

  // An explicit undefined placed after the spread removes that one value. A country needs the
  // application id, the client id and its site address together, so losing any one of them leaves
  // it out without an error.
  it.each<[string, BuildSettingValues]>([
    ['no settings', {}],
    ['no application id', { ...helpCentreValues, zendeskAppId: undefined }],
    ['no sites', { ...helpCentreValues, zendeskSites: undefined }],
  ])('leaves every country out with %s, so opening a help centre fails', (_, values) => {
    expect(zendeskConfigsOf(Brand.zelvo, values).size).toBe(0);
  });

  it('leaves out only the country whose site is not configured', () => {
    expect([...zendeskConfigsOf(Brand.zelvo, { ...helpCentreValues, zendeskSites: 'DE=https://de.help.example,IT=https://it.help.example' }).keys()]).toEqual(['DE', 'IT']);
  });

  it('builds the map anew on each call', () => {
    const settings = readBuildSettings({ ...helpCentreValues });
    // Compares identity, not content: two callers must not share one mutable map.
    expect(zendeskConfigByBrand(Brand.zelvo, settings.helpCentre)).not.toBe(zendeskConfigByBrand(Brand.zelvo, settings.helpCentre));
  });

  it('refuses a brand without active configurations, naming it as a member', () => {
    expect(() => zendeskConfigByBrand(Brand.quillon)).toThrow("brand Brand.quillon doesn't have any active configurations");
    // The facility group is worked out before the help-centre map, so only the brand's name is
    // expected here, not the full message.
    expect(() => globalConfigFor(Brand.quillon, Environment.prod, noHelpCentreSettings)).toThrow('Brand.quillon');
  });

  // The upselling flag depends on the brand alone; the environment in each row has no influence on
  // it.
  it.each([
    [Brand.zelvo, Environment.prod, true],
    [Brand.kestrum, Environment.dev, false],
  ])('%s builds for %s offer upselling: %s; every build names the gym group', (brand, environment, upselling) => {
    const config = globalConfigFor(brand, environment, noHelpCentreSettings);
    expect([config.upsellingOffersEnabled, config.tenant]).toEqual([upselling, 'gdw-hvpdx']);
  });

  it('sends the production key from a local build, which the sandbox serves', () => {
    expect(globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings).publicFacilityGroup).toBe(Brand.zelvo.publicFacilityGroupFor(Environment.prod));
  });
});

describe('the build settings', () => {
  it('default to the zelvo app for production, so a release build never talks to loopback', () => {
    // toEqual treats a key holding undefined like an absent one, so the undefined ids the reader
    // returns still match noHelpCentreSettings.
    expect(readBuildSettings({})).toEqual({ brand: Brand.zelvo, environment: Environment.prod, helpCentre: noHelpCentreSettings });
    expect(readBuildSettings({ brand: 'kestrum', environment: 'local' })).toMatchObject({ brand: Brand.kestrum, environment: Environment.local });
  });

  // The sandbox fallback needs a local build and all three help-centre values unset. Giving only
  // the sites switches it off, and the application id then stays undefined.
  it('give a local build without help-centre settings the sandbox help centre, which no other build gets', () => {
    const { brand, environment, helpCentre } = readBuildSettings({ brand: 'kestrum', environment: 'local' });
    expect(environment).toBe(Environment.local);
    expect([...zendeskConfigByBrand(brand, helpCentre).keys()]).toEqual(['DE', 'AT', 'IT', 'FR']);
    expect(readBuildSettings({ environment: 'dev' }).helpCentre).toEqual(noHelpCentreSettings);
    // Settings that are given win, also in a local build.
    expect(readBuildSettings({ environment: 'local', zendeskSites: 'DE=https://de.help.example' }).helpCentre.appId).toBeUndefined();
  });

  // Each row breaks one rule: names are case-sensitive, ids must be lower-case hex with the fixed
  // prefix and length, and sites must use https.
  it.each([
    [{ brand: 'Zelvo' }, 'EXPO_PUBLIC_BRAND'],
    [{ environment: 'staging' }, 'EXPO_PUBLIC_ENVIRONMENT'],
    [{ zendeskAppId: 'A1'.repeat(24) }, 'EXPO_PUBLIC_ZENDESK_APP_ID'],
    [{ zendeskClientId: 'client_123' }, 'EXPO_PUBLIC_ZENDESK_CLIENT_ID'],
    [{ zendeskSites: 'DE=http://de.help.example' }, 'EXPO_PUBLIC_ZENDESK_SITES'],
  ])('refuse %j, naming the setting', (values, setting) => {
    expect(() => readBuildSettings(values)).toThrow(setting);
  });
});
