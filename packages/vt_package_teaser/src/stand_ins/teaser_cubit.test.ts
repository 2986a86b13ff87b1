/*
 * Drives the cubit through its real repository and the branding client against a served back end,
 * so both the states and the requests sent are checked. The client is set up once before the
 * tests, because aCubit takes the API from BrandingApiClient.instance. Making a cubit sends
 * nothing here; requests come from the explicit calls of load.
 */
import { StaticValueListenable, ValueNotifier, type DisposableValueListenable } from 'kel_package_common';
import { Environment } from 'kel_package_environment';
import { APIConfig, BrandingApiClient, ClientType } from 'vt_package_api';
import { base, failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { Brand } from 'vt_package_brand';
import { TeaserCubit, TeaserError, TeaserLoaded, TeaserLoading } from './teaser_cubit';
import { TeaserRepositoryBrandedPublicApi } from './teaser_repository_branded_public_api';

const backEnd = setUpAccountBackEnd();
beforeAll(() => {
  const config = new APIConfig({ environment: Environment.prod, clientType: ClientType.appV5, publicFacilityGroup: 'ZELVO-1', brand: Brand.zelvo });
  BrandingApiClient.initWith(config, { baseUrl: `${base}/branding-api` });
});

const teaser = { id: 1, linkType: 'INTERNAL', link: '/app/contracts', s3FileDto: { bucketName: 'b', objectKey: 'k' }, orderPosition: 1, countryCodes: ['DE'] };
const route = 'GET /branding-api/v1/public/teasers/ZELVO-1';
const aCubit = (country: () => DisposableValueListenable<string | undefined>) =>
  new TeaserCubit('ZELVO-1', country, new TeaserRepositoryBrandedPublicApi(BrandingApiClient.instance.getTeaserPublicControllerApi()));

describe('TeaserCubit.load', () => {
  it.each([
    ['the studio\'s country', 'DE', [['countryCodes', 'DE']]],
    ['no country while the studio is not loaded', undefined, []],
  ])('asks the branding API for the facility group\'s teasers with %s', async (_case, country, query) => {
    const seen = backEnd.serve({ [route]: () => json([teaser]) });
    const cubit = aCubit(() => new StaticValueListenable(country));
    // Recording starts after construction, so the initial state is not among the expected ones.
    const states = recordStates(cubit);
    await cubit.load();
    await flush();
    expect(seen.map((r) => [r.path, r.query])).toEqual([['/branding-api/v1/public/teasers/ZELVO-1', query]]);
    expect(states).toEqual([new TeaserLoading(), new TeaserLoaded()]);
  });

  it('reads the country when it loads, not when it was made', async () => {
    const seen = backEnd.serve({ [route]: () => json([]) });
    const country = new ValueNotifier<string | undefined>(undefined);
    const cubit = aCubit(() => country);
    // Set between construction and load: a cubit that kept the value from its constructor would
    // send no country instead of AT.
    country.value = 'AT';
    await cubit.load();
    expect(seen.map((r) => r.query)).toEqual([[['countryCodes', 'AT']]]);
  });

  it('publishes a failure and passes it on; a later load recovers', async () => {
    let call = 0;
    // The counter is 0 at the first request, which gets the 503; later requests get the teaser.
    backEnd.serve({ [route]: () => (call++ === 0 ? json({ errorMessage: 'down' }, 503) : json([teaser])) });
    const cubit = aCubit(() => new StaticValueListenable('DE'));
    const failure = await failureOf(cubit.load());
    // The state must hold the same failure that load rejected with, since load publishes the error
    // before throwing it again.
    expect(cubit.state).toEqual(new TeaserError(failure));
    await cubit.load();
    expect(cubit.state).toEqual(new TeaserLoaded());
  });

  it('releases the country source when closed', async () => {
    const country = new ValueNotifier<string | undefined>('DE');
    await aCubit(() => country).close();
    // The cubit owns the listenable its factory returned, so closing disposes it.
    expect(country.isDisposed).toBe(true);
  });
});
