/*
 * Checks how the countries are loaded, kept and looked up by code, with the real repository and
 * client against one served route. `serveCountries` sets the answer, two countries by default, and
 * returns the recorded requests, so a test can count the loads. The last table needs no back end
 * and checks the keyboard chosen for a code.
 */
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess } from 'kel_package_common';
import { HttpClientError } from 'kel_package_http';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from '../test_support/account_back_end';
import { failureOf, flush, recordStates } from '../test_support/states';
import { CountriesCubit } from './countries_cubit';
import { CountriesRepositoryPublicApiKyr } from './countries_repository_public_api_kyr';
import { Country } from './country';

const backEnd = setUpAccountBackEnd();
const countries = [
  { key: 'DE', value: 'Deutschland' },
  { key: 'AT', value: 'Österreich' },
];
const serveCountries = (route: Route = () => json(countries)) => backEnd.serve({ 'GET /v1/public/countries': route });
const aRepository = () => new CountriesRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCountryControllerApi());

describe('CountriesCubit', () => {
  it('loads the countries in the answer\'s order once, and keeps them', async () => {
    const seen = serveCountries();
    const cubit = new CountriesCubit(aRepository());
    const states = recordStates(cubit);
    const first = await cubit.getCountries();
    await cubit.getCountries();
    await flush();

    expect(first).toEqual([new Country('DE', 'Deutschland'), new Country('AT', 'Österreich')]);
    expect(seen).toHaveLength(1);
    // No loading state is recorded: the cubit already starts in it and publishes it just when
    // coming from another state. The second call returns the kept list and publishes nothing.
    expect(states).toEqual([new AsyncResultSuccess(first)]);
    expect(String(first[0])).toBe('Country(code: DE, name: Deutschland)');
  });

  it('sends one request per call while the first still runs', async () => {
    const seen = serveCountries();
    const cubit = new CountriesCubit(aRepository());
    // Only a finished load is kept. Both calls find the state still loading, so each asks the
    // repository.
    await Promise.all([cubit.getCountries(), cubit.getCountries()]);
    expect(seen).toHaveLength(2);
  });

  it('publishes a failure, passes it on, and loads again through the loading state on the next call', async () => {
    serveCountries(() => json({ errorMessage: 'down' }, 500));
    const cubit = new CountriesCubit(aRepository());
    const failure = await failureOf(cubit.getCountries());
    expect(failure).toBeInstanceOf(HttpClientError);
    // The published error and the one the caller receives have to match.
    expect(cubit.state).toEqual(new AsyncResultError(failure));

    serveCountries();
    // Recording starts after the failure, so the list begins with the loading state of the retry.
    const states = recordStates(cubit);
    await cubit.getCountries();
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([AsyncResultLoading, AsyncResultSuccess]);
  });

  it('finds a country by its code, and fails for a code it does not list', async () => {
    serveCountries();
    const cubit = new CountriesCubit(aRepository());
    expect(await cubit.getCountryByCode('AT')).toEqual(new Country('AT', 'Österreich'));
    await expect(cubit.getCountryByCode('FR')).rejects.toThrow('FR');
    // The repository has its own lookup, which loads the list anew and does not use the cubit's
    // kept one.
    expect(await aRepository().getCountryByCode('DE')).toEqual(new Country('DE', 'Deutschland'));
    await expect(aRepository().getCountryByCode('FR')).rejects.toThrow('FR');
  });

  it('fails for a code the list holds twice', async () => {
    // The list now has three entries, two of them with the code AT. The names differ, but the code
    // alone decides, so the lookup counts 2 and fails.
    serveCountries(() => json([...countries, { key: 'AT', value: 'Austria' }]));
    await expect(new CountriesCubit(aRepository()).getCountryByCode('AT')).rejects.toThrow('found 2');
  });

  it.each([
    ['GB', 'default'],
    ['NL', 'default'],
    ['CA', 'default'],
    ['DE', 'numeric'],
    ['gb', 'numeric'],
  ])('gives %s a %s postal-code keyboard', (code, keyboard) => {
    // The code is matched exactly: 'GB' is in the set of lettered postal codes, while 'gb' is not
    // and falls to numeric.
    expect(new Country(code, 'x').zipInputType).toBe(keyboard);
  });
});
