// The account package loads the preferences store, whose native half Jest lacks.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { getLocation } from 'kel_package_time';
import { StudioExtendedDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { StudioInitial, StudioLoading, StudioSuccess, type StudioState } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { getImprintUrl } from 'vt_package_user_account';
import { getBrandWebUrl, getPallatinBrandWebUrl, zelvoPlusInfoUrl } from './brand_web_urls';
import { useEnglishTexts } from '../testing/page_test_support';

// The texts load in a `beforeAll`, but the tables below are evaluated earlier, while Jest collects
// the tests. They therefore hold literal addresses, and the translated ones are read inside the
// test bodies.
useEnglishTexts();
// The sandbox build: the brand's pages are the sandbox's.
EnvironmentDeterminer.currentEnvironment = Environment.local;

/**
 * Left out, the address stays undefined and gives a loaded studio without a country, a different
 * case from no studio at all.
 */
const homeStudio = (address?: object): StudioState => {
  const studio = standardSerializers.deserialize({ id: 7, zoneId: 'Europe/Berlin', name: 'Home', address }, StudioExtendedDto);
  if (studio === undefined) throw new Error('no studio');
  return new StudioSuccess(studio, getLocation('Europe/Berlin'));
};
/**
 * Both country fields carry the same code, so the result does not depend on which of them is read.
 */
const inCountry = (countryCode: string) => homeStudio({ country: countryCode, countryCode });
/**
 * Passed in explicitly, which keeps the default argument from reading the build settings.
 */
const hosts = { shop: 'shop.pallatin.example', italianSite: 'www.pallatin.example.it' };

describe('the pallatin brand page', () => {
  it.each([
    ['a home studio in Austria', inCountry('AT'), 'https://shop.pallatin.example/de/'],
    ['a home studio in Germany', inCountry('DE'), 'https://shop.pallatin.example/de/'],
    ['a home studio in Italy', inCountry('IT'), 'https://www.pallatin.example.it/'],
    ['a home studio in Switzerland', inCountry('CH'), 'https://shop.pallatin.example/en/'],
    ['a home studio without address', homeStudio(), 'https://shop.pallatin.example/en/'],
    ['no studio loaded yet', new StudioLoading(), 'https://shop.pallatin.example/en/'],
    ['no studio at all', new StudioInitial(), 'https://shop.pallatin.example/en/'],
  ])('for %s is %s', (_, state, url) => {
    // Germany and Austria share the `/de/` path, Italy changes the host and takes `/`, and CH
    // falls to the default branch. That branch and a state without a country both build the `/en/`
    // address.
    expect(getPallatinBrandWebUrl(state, hosts)).toBe(url);
  });

  it('has no address while its hosts are not set', () => {
    // DE would lead to `/de/`, but an undefined shop host makes the whole address empty instead of
    // putting "undefined" into it.
    expect(getPallatinBrandWebUrl(inCountry('DE'), {})).toBe('');
  });
});

describe('the brand addresses', () => {
  it.each([
    [Brand.zelvo, 'http://127.0.0.1:8092/__sandbox/pages/plus', 'https://www.zelvo.example/imprint/'],
    [Brand.torrin, 'https://www.torrin.example/', 'https://www.torrin.example/imprint/'],
    [Brand.kestrum, '', 'https://www.kestrum.example/imprint/'],
  ])('of %s: brand tab %j, imprint %j', (brand, tab, imprint) => {
    // None of these three brands reads the studio state, so the initial one is enough. `kestrum`
    // takes the default branch and gets an empty string.
    expect(getBrandWebUrl(brand, new StudioInitial())).toBe(tab);
    expect(getImprintUrl(brand)).toBe(imprint);
  });

  it('send the plus page\'s "learn more" to the sandbox\'s plus page in local, to the translated address elsewhere', () => {
    // The environment is given as an argument here, so the `local` set at the top of the file has
    // no influence on the second address.
    expect([zelvoPlusInfoUrl(Environment.local), zelvoPlusInfoUrl(Environment.prod)]).toEqual(['http://127.0.0.1:8092/__sandbox/pages/plus', 'https://www.zelvo.example/plus/']);
  });

  it('have no imprint for a brand outside the first four', () => {
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => getImprintUrl(Brand.navreth)).toThrow("brand Brand.navreth doesn't have any active configurations");
  });
});
