/*
 * Drives the cubit through the global repository factory and the branding client against a served
 * back end. Here construction itself starts a load, so most tests flush first to let that request
 * settle before they act. Failures of loads that nobody awaits go to the toolkit error handler,
 * which is replaced before each test by one that collects them in a shared array. That array is
 * emptied and the handler reset after each test.
 */
import { HttpResponse } from 'msw';
import { setToolkitErrorHandler, StaticValueListenable, ValueNotifier, type DisposableValueListenable } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { BrandingApiClient } from 'vt_package_api';
import { anApiConfig, resetApiClientsForTesting } from 'vt_package_api/src/testing';
import { base, failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { TeaserCubit, TeaserEmptyAnswerError, TeaserError, TeaserGlobalRepositories, TeaserLoaded, TeaserLoading } from './index';

const backEnd = setUpAccountBackEnd();
const initBranding = () => BrandingApiClient.initWith(anApiConfig({ publicFacilityGroup: 'ZELVO-1' }), { baseUrl: `${base}/branding-api` });
beforeAll(initBranding);

const reported: unknown[] = [];
// The void operator drops the new length that push returns, so the handler returns undefined.
beforeEach(() => setToolkitErrorHandler(({ error }) => void reported.push(error)));
afterEach(() => {
  // The array is a constant that the handler closes over, so it is emptied in place rather than
  // replaced.
  reported.length = 0;
  resetToolkitErrorHandler();
});

const teaser = { id: 1, linkType: 'INTERNAL', link: '/app/contracts', s3FileDto: { bucketName: 'b', objectKey: 'k' }, orderPosition: 1, countryCodes: ['DE'] };
const route = 'GET /branding-api/v1/public/teasers/ZELVO-1';
const aCubit = (country: () => DisposableValueListenable<string | undefined>) => new TeaserCubit('ZELVO-1', country, TeaserGlobalRepositories.createTeaserRepository());

describe('TeaserCubit', () => {
  it.each([
    ['the studio\'s country', 'DE', [['countryCodes', 'DE']]],
    ['no country while the studio is not loaded', undefined, []],
  ])('asks the branding API for the facility group\'s teasers with %s as soon as it is made', async (_case, country, query) => {
    const seen = backEnd.serve({ [route]: () => json([teaser]) });
    const cubit = aCubit(() => new StaticValueListenable(country));
    // Checked before any waiting: the cubit is loading from its constructor on.
    expect(cubit.state).toEqual(new TeaserLoading());
    await flush();
    expect(seen.map((r) => [r.path, r.query])).toEqual([['/branding-api/v1/public/teasers/ZELVO-1', query]]);
    expect(cubit.state).toEqual(new TeaserLoaded());
    // Recording begins once the first load is over, so the two expected states belong to the
    // explicit load alone.
    const states = recordStates(cubit);
    await cubit.load();
    await flush();
    expect(states).toEqual([new TeaserLoading(), new TeaserLoaded()]);
  });

  it('fetches again on each change of the country, and only on a change', async () => {
    const seen = backEnd.serve({ [route]: () => json([]) });
    const country = new ValueNotifier<string | undefined>(undefined);
    const cubit = aCubit(() => country);
    await flush();
    country.value = 'DE';
    await flush();
    // The same value again notifies no listener. The requests are therefore three: none at
    // construction, DE, then none again, where none means a query without a country.
    country.value = 'DE';
    await flush();
    country.value = undefined;
    await flush();
    expect(seen.map((r) => r.query)).toEqual([[], [['countryCodes', 'DE']], []]);
    await cubit.close();
  });

  it('publishes a failure and passes it on; a later load recovers', async () => {
    let call = 0;
    // The first two requests fail, counters 0 and 1: one for the constructor's load and one for
    // the first explicit load. The third succeeds.
    backEnd.serve({ [route]: () => (call++ < 2 ? json({ errorMessage: 'down' }, 503) : json([teaser])) });
    const cubit = aCubit(() => new StaticValueListenable('DE'));
    await flush();
    // Nobody awaits the first load: its failure goes to the error hooks.
    expect(reported).toHaveLength(1);
    expect(cubit.state).toEqual(new TeaserError(reported[0]));
    const failure = await failureOf(cubit.load());
    expect(cubit.state).toEqual(new TeaserError(failure));
    await cubit.load();
    expect(cubit.state).toEqual(new TeaserLoaded());
  });

  it('fails a load whose answer has no body', async () => {
    // A 200 without a body, as opposed to a body holding an empty list, which counts as loaded.
    backEnd.serve({ [route]: () => new HttpResponse(null, { status: 200 }) });
    const cubit = aCubit(() => new StaticValueListenable('DE'));
    await flush();
    expect(cubit.state).toEqual(new TeaserError(new TeaserEmptyAnswerError()));
    await expect(cubit.load()).rejects.toBeInstanceOf(TeaserEmptyAnswerError);
  });

  it('releases the country source when closed and fetches no more', async () => {
    const seen = backEnd.serve({ [route]: () => json([]) });
    const country = new ValueNotifier<string | undefined>('DE');
    const cubit = aCubit(() => country);
    await flush();
    await cubit.close();
    expect(country.isDisposed).toBe(true);
    expect(country.hasListeners).toBe(false);
    // The single request is the constructor's; closing adds none.
    expect(seen).toHaveLength(1);
  });
});

describe('TeaserGlobalRepositories', () => {
  // The test below resets the shared clients, so the branding client is set up again afterwards.
  afterEach(initBranding);

  it('cannot make the repository before the branding client is set up', () => {
    resetApiClientsForTesting();
    expect(() => TeaserGlobalRepositories.createTeaserRepository()).toThrow('WhitelabelApiClient is not initialized. Call WhitelabelApiClient.init() first');
  });
});
