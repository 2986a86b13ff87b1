/*
 * Tests the contact-data step against a simulated back end, with the real repositories and API
 * clients in between. Most cases type into the zip code field and look at the two province fields,
 * because the lookup runs in the background and its answers can be late, empty or failing.
 * Province answers are held back until the test releases them, which makes their order part of the
 * test. Errors the cubit reports are collected in a list that is emptied before every test.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { CountriesRepositoryPublicApiKyr, Country } from 'vt_package_blocs';
import { flush, json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { aSignContractData } from '../../test_support/offer_fixtures';
import { ProvinceRepositoryPublicApiKyr } from '../repositories/province_repository';
import { ContactDataConfig, ContactDataCubit, ContactDataError, ContactDataSuccess } from './contact_data_cubit';

// Jest lifts this call above the imports, so the modules loaded there already get the storage mock
// instead of the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, since the handler below and the assertions share this one array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const PROVINCE = 'GET /kyr/public/v1/contractoffer/addressdata/italy/province';
const countries = [
  { key: 'DE', value: 'Germany' },
  { key: 'IT', value: 'Italy' },
];
const provinces: Record<string, { province: string; provinceCode: string }> = {
  '20121': { province: 'Milano', provinceCode: 'MI' },
  '00184': { province: 'Roma', provinceCode: 'RM' },
};

/** Answers each zip code when the test releases it, so answers can come in any order. */
function serveProvinces() {
  // Maps a zip code to the function that releases its answer; an entry appears once the request
  // for that zip code has arrived.
  const pending = new Map<string, () => void>();
  const seen = backEnd.serve({
    'GET /v1/public/countries': () => json(countries),
    [PROVINCE]: (request: SeenRequest) => {
      const zip = new URLSearchParams(request.query).get('zipCode') ?? '';
      return new Promise<Response>((resolve) => {
        // A zip code outside the table, such as 99999, gets a 200 without a body, which stands for
        // "no province known" and not for a failure.
        pending.set(zip, () => resolve(provinces[zip] === undefined ? new Response(null, { status: 200 }) : json({ zipCode: zip, ...provinces[zip] })));
      });
    },
  });
  const answer = async (zip: string) => {
    // The request goes out some turns after the text changes, so this waits up to ten flushes for
    // it. If none arrives, nothing is released and the following assertions see unchanged fields.
    for (let i = 0; i < 10 && !pending.has(zip); i++) await flush();
    pending.get(zip)?.();
    // Lets the released answer travel through client and repository before the test looks at the
    // fields.
    for (let i = 0; i < 6; i++) await flush();
  };
  return { seen, answer };
}

async function anItalianStep() {
  const cubit = new ContactDataCubit(
    new CountriesRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCountryControllerApi()),
    'IT',
    new ProvinceRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractOfferControllerApi()),
  );
  await cubit.init(aSignContractData({ countryCode: 'IT', tenant: 'milano-tenant' }));
  expect(cubit.state).toBeInstanceOf(ContactDataSuccess);
  return cubit;
}
const province = (cubit: ContactDataCubit) => [cubit.provinceController.text, cubit.provinceCodeController.text];

describe('ContactDataCubit', () => {
  it('fills province and code for an Italian zip code, asked with the studio tenant, and clears both for a shorter one', async () => {
    const { seen, answer } = serveProvinces();
    const cubit = await anItalianStep();

    cubit.zipController.text = '20121';
    await answer('20121');

    expect(province(cubit)).toEqual(['Milano', 'MI']);
    const lookup = seen.find((r) => `${r.method} ${r.path}` === PROVINCE);
    expect(lookup?.query).toEqual([['zipCode', '20121']]);
    expect(lookup?.headers.get('x-tenant')).toBe('milano-tenant');

    // Four characters start no lookup; the fields are cleared within the assignment, so no flush
    // is needed before the check.
    cubit.zipController.text = '2012';
    expect(province(cubit)).toEqual(['', '']);
  });

  it('drops a late answer for a zip code the field no longer holds', async () => {
    const { answer } = serveProvinces();
    const cubit = await anItalianStep();

    // Both texts have five characters, so two lookups are under way. The newer one is answered
    // first and the older one must then leave Roma and RM in place.
    cubit.zipController.text = '20121';
    cubit.zipController.text = '00184';
    await answer('00184');
    await answer('20121');

    expect(province(cubit)).toEqual(['Roma', 'RM']);
  });

  it('clears both fields when no province is known, and leaves them as they were after a failed lookup', async () => {
    const { answer } = serveProvinces();
    const cubit = await anItalianStep();
    cubit.zipController.text = '20121';
    await answer('20121');

    cubit.zipController.text = '99999';
    await answer('99999');
    expect(province(cubit)).toEqual(['', '']);

    backEnd.serve({ [PROVINCE]: () => json({ errorMessage: 'down' }, 500) });
    // Marks the field with a text that no lookup returns, so the check below can tell "left alone"
    // from "cleared" or "filled".
    cubit.provinceController.text = 'typed';
    cubit.zipController.text = '20122';
    for (let i = 0; i < 8; i++) await flush();
    expect(cubit.provinceController.text).toBe('typed');
    // The failed lookup is not thrown to the test; it arrives at the error handler, once.
    expect(reported).toHaveLength(1);
  });

  it('looks nothing up outside Italy and selects the studio’s country', async () => {
    const seen = backEnd.serve({ 'GET /v1/public/countries': () => json(countries) });
    const cubit = new ContactDataCubit(
      new CountriesRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCountryControllerApi()),
      'DE',
      new ProvinceRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractOfferControllerApi()),
    );
    // The earlier address lies in Italy while the cubit is created for DE, which separates the
    // studio's country from the country entered before.
    await cubit.init(aSignContractData({ contactData: { street: 'Hauptstr.', zipCode: '10115', country: new Country('IT', 'Italy') } }));
    cubit.zipController.text = '20121';
    await flush();

    expect(seen.some((r) => r.path.endsWith('/province'))).toBe(false);
    expect(cubit.state).toEqual(new ContactDataSuccess(new ContactDataConfig('DE', [new Country('DE', 'Germany'), new Country('IT', 'Italy')])));
    // The earlier values come back, except the country, which is the studio's again.
    expect([cubit.streetController.text, cubit.countryController.value?.value]).toEqual(['Hauptstr.', new Country('DE', 'Germany')]);
  });

  it('ends in its error state when the countries cannot be loaded', async () => {
    backEnd.serve({ 'GET /v1/public/countries': () => json({ errorMessage: 'down' }, 500) });
    const cubit = new ContactDataCubit(
      new CountriesRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCountryControllerApi()),
      'IT',
      new ProvinceRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractOfferControllerApi()),
    );
    // init resolves even though the request fails, so the outcome has to be read from the state.
    await cubit.init(aSignContractData({ countryCode: 'IT' }));
    expect(cubit.state).toBeInstanceOf(ContactDataError);
  });
});
