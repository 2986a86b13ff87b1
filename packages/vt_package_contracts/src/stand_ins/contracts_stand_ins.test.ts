/*
 * Runs the upselling cubit over the repository and client classes the app code defines, with only
 * the back end's answers replaced, so request, parsing and state changes are checked as one path.
 * A test first serves a route, then builds the cubit, loads, and looks at the resulting states.
 * One test follows a full load in detail; the table covers the endings in which no offer reaches
 * the banner.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aPromotionJson } from '../test_support/contract_fixtures';
import { UpsellingOffersCubit, UpsellingOffersError, UpsellingOffersLoading, UpsellingOffersNone, UpsellingOffersSuccess } from './upselling_offers_cubit';
import { UpsellingOffer, UpsellingOffersRepositoryPublicApiKyr } from './upselling_offers_repository';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
// The handler is shared by the whole toolkit, so it must not outlive the test that set it.
afterEach(resetToolkitErrorHandler);

/**
 * A function, so the client instance is looked up while a test runs and not while the module
 * loads.
 */
const api = () => PublicApiKyrClientV3.instance;
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);

describe('UpsellingOffersCubit', () => {
  const aCubit = () => new UpsellingOffersCubit(new UpsellingOffersRepositoryPublicApiKyr(api().getKyrContractSwitchControllerApi()));
  const { APP_DASHBOARD, STUDIO_PAGE } = SelfServicePromotionDtoBannerLocationsEnum;

  test("loads the promotions of the member's studio from the gym group's tenant", async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/contract-switch/promotions': () =>
        json([aPromotionJson({ bannerText: 'Go Premium', bannerLocations: ['APP_DASHBOARD', 'STUDIO_PAGE'] }), aPromotionJson({ contractSwitchConfigId: 8 })]),
    });
    const cubit = aCubit();
    // Recording has to start before the load, or the loading state would be missed.
    const states = recordStates(cubit);
    await cubit.loadUpsellingOffers(17);
    await flush();
    expect(seen.map((r) => [r.query, r.headers.get('X-Tenant')])).toEqual([[[['studioId', '17']], 'gdw-hvpdx']]);
    // The second promotion overrides just the id, so its title stays undefined and its location is
    // the fixture's APP_DASHBOARD.
    expect(states).toEqual([
      new UpsellingOffersLoading(),
      new UpsellingOffersSuccess([new UpsellingOffer(7, 'Go Premium', new Set([APP_DASHBOARD, STUDIO_PAGE])), new UpsellingOffer(8, undefined, new Set([APP_DASHBOARD]))]),
    ]);
  });

  // The repository turns a missing body into an empty list, so the first two rows end in the same
  // state.
  test.each<[string, Route, new (...args: never[]) => object]>([
    ['no promotion', () => json([]), UpsellingOffersNone],
    ['an answer without body', () => new Response(null, { status: 200 }), UpsellingOffersNone],
    ['a failure, not passed on', down, UpsellingOffersError],
  ])('%s ends without offers', async (_, answer, expected) => {
    backEnd.serve({ 'GET /kyr/v1/contract-switch/promotions': answer });
    const cubit = aCubit();
    // Even the 500 answer must let the promise resolve, because the cubit turns the exception into
    // a state.
    expect(await failureOf(cubit.loadUpsellingOffers(17))).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(expected);
  });
});
