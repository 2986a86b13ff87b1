/*
 * Drives the studio search through its two inputs, the place and the filter, and checks the
 * requests sent, the states published and the failures reported. Most tests use a fake repository
 * that answers from a queue of promises, so they decide when and in which order pages arrive. One
 * test runs the real repository and client against intercepted HTTP to pin the exact query.
 * Failures of searches the holder starts itself land in a list filled by the toolkit's error
 * handler, which is reset around each test.
 */
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setToolkitErrorHandler, ValueNotifier, type DisposableValueListenable, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { BookingOptionDtoValueEnum, type SelectEntryDto, type StudioFeatureCategoryDto, type VtPageStudioSearchDto } from 'studio_search_client';
import { MapBoxPlaceArea, type MapBoxPlace } from 'vt_package_mapbox';
import { StudioRepositories, type BookingPortalStudioFilterRepository, type StudioSearchRequest } from 'vt_package_studio';
import { CubitUtil } from 'vt_package_utils';
import { aPage, aStudioSearchClient, berlin, deferred, hamburg, ids, sandboxBase } from '../testing/studio_fixtures';
import { BookingPortalFilterCubit, type StudioSearchFilter, StudioSearchFilterSuccess } from './booking_portal_filter_cubit';
import { IncompleteStudioPageError, StudioSearchCubit } from './studio_search_cubit';
import { StudioSearchStateError, StudioSearchStateLoading, StudioSearchStateSuccess, type StudioSearchState } from './studio_search_state';

const server = setupServer();
// A request without a matching handler is an error, so a test cannot reach the network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  // Collects reports in place of the default handling, so a test can assert that a failure was
  // reported exactly once, or not again.
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(() => resetToolkitErrorHandler());

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const presetRepository = (categories: Promise<List<SelectEntryDto>> = Promise.resolve(List())): BookingPortalStudioFilterRepository => ({
  getStudioCategories: () => categories,
  getStudioFeatureCategories: () => Promise.resolve(List<StudioFeatureCategoryDto>()),
});

/**
 * Loading and failed filter states both map to undefined, the value on which load returns without
 * sending a request.
 */
const filterOf = (cubit: BookingPortalFilterCubit): DisposableValueListenable<StudioSearchFilter | undefined> =>
  CubitUtil.mapped(cubit, (state) => (state instanceof StudioSearchFilterSuccess ? state.filter : undefined))();

/** A search whose place is set by hand and whose filter has loaded; the repository answers from a queue. */
function aSearch(place: MapBoxPlace | undefined, answers: Promise<VtPageStudioSearchDto>[] = []) {
  const requests: StudioSearchRequest[] = [];
  const placeValue = new ValueNotifier<MapBoxPlace | undefined>(place);
  // Read once from a new filter holder and never changed afterwards, so in these tests only a
  // change of place or a direct call starts a search.
  const filter = new ValueNotifier<StudioSearchFilter | undefined>(new BookingPortalFilterCubit(presetRepository()).state.filter);
  // With a place given, the constructor already searches and takes its first answer synchronously.
  // That answer must therefore be passed in through the answers argument; pushing it after aSearch
  // returns is too late.
  const cubit = new StudioSearchCubit(placeValue, filter, undefined, {
    getStudiosForWhitelabelApp: (request) => {
      requests.push(request);
      // An empty queue rejects, so an unplanned request shows up as a failure instead of hanging.
      return answers.shift() ?? Promise.reject(new Error('no answer queued'));
    },
  });
  const states: StudioSearchState[] = [];
  // Subscribed after construction, and the initial loading state is handed to super and not
  // emitted, so the recorded list starts with the first later change.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, requests, answers, placeValue, states };
}

describe('StudioSearchCubit', () => {
  it('sends no search while the filter loads, then exactly one for the stored place', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${sandboxBase}/v1/public/studios/for-whitelabel-app`, ({ request }) => {
        const url = new URL(request.url);
        seen.push(url.pathname + url.search);
        return HttpResponse.json({ content: [{ uuid: 'u-1', zorvaneTenant: 'gdw-hvpdx', zorvaneId: 1, zoneId: 'Europe/Berlin' }], number: 0, totalElements: 1 });
      }),
    );
    const client = aStudioSearchClient();
    const repositories = new StudioRepositories('GROUP', client.getStudioControllerApi(), client.getWhitelabelStudioSearchControllerApi());
    const categories = deferred<List<SelectEntryDto>>();
    // The categories stay pending here, which holds the filter in its loading state until the test
    // resolves them.
    const filterCubit = new BookingPortalFilterCubit(presetRepository(categories.promise), [BookingOptionDtoValueEnum.TRIAL_SESSION]);
    const cubit = new StudioSearchCubit(new ValueNotifier<MapBoxPlace | undefined>(berlin), filterOf(filterCubit), [BookingOptionDtoValueEnum.TRIAL_SESSION], repositories.studioSearchRepository);
    await flush();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(StudioSearchStateLoading);

    categories.resolve(List());
    await filterCubit.loaded;
    // The intercepted HTTP round trip needs more than one turn of the event loop, so this waits
    // longer than flush does.
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    // One entry proves that the search tried at construction sent nothing and that the loaded
    // filter triggered a single request. The cubit passes no size; that parameter is added below
    // it.
    expect(seen).toEqual(['/v1/public/studios/for-whitelabel-app?bookingOption=TRIAL_SESSION&geoRequestType=CIRCLE&latitude=52.52&longitude=13.405&radius=30000.0&page=0&size=50']);
    expect(ids(cubit.state.items)).toEqual([1]);
    await cubit.close();
  });

  it.each([
    ['a point searches a circle of 30 km', berlin, { geoRequestType: 'CIRCLE', latitudes: [52.52], longitudes: [13.405], radius: 30000 }],
    [
      'an area of the map searches its rectangle without a radius',
      new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.6]),
      { geoRequestType: 'RECTANGLE', latitudes: [52.4, 52.6], longitudes: [13.2, 13.6], radius: undefined },
    ],
  ])('%s', async (_, place, expected) => {
    const { requests, answers, placeValue } = aSearch(undefined);
    // Queued before the place is set, because the place's listener sends the request
    // synchronously.
    answers.push(Promise.resolve(aPage([1])));
    placeValue.value = place;
    await flush();
    const [request] = requests;
    // The coordinates are spread into plain arrays for the comparison, and toEqual treats an
    // undefined radius like an absent one.
    expect({ ...request, latitudes: [...request.latitudes], longitudes: [...request.longitudes] }).toEqual({ bookingOptions: undefined, page: 0, ...expected });
  });

  it('replaces the list with page 0, appends page 1, and starts a new list after an error whatever the page', async () => {
    // Two of four studios are shown after this page, so hasMore holds and loadNextPage asks for
    // page 0 + 1 = 1.
    const { cubit, answers } = aSearch(berlin, [Promise.resolve(aPage([1, 2], { number: 0, totalElements: 4 }))]);
    await flush();
    answers.push(Promise.resolve(aPage([3, 4], { number: 1, totalElements: 4 })));
    await cubit.loadNextPage();
    expect(ids(cubit.state.items)).toEqual([1, 2, 3, 4]);
    expect(cubit.state).toMatchObject({ number: 1, totalElements: 4, hasMore: false });

    answers.push(Promise.resolve(aPage([5], { number: 0, totalElements: 1 })));
    await cubit.load(0);
    expect(ids(cubit.state.items)).toEqual([5]);

    answers.push(Promise.reject(new Error('offline')));
    await expect(cubit.load(0)).rejects.toThrow('offline');
    expect(cubit.state).toBeInstanceOf(StudioSearchStateError);
    // The current state is an error and has no list to append to, so even page 1 becomes the whole
    // list.
    answers.push(Promise.resolve(aPage([7], { number: 1, totalElements: 9 })));
    await cubit.load(1);
    expect(ids(cubit.state.items)).toEqual([7]);
  });

  it('asks the next page once while it is on its way, and nothing when every studio is shown', async () => {
    const { cubit, answers, requests } = aSearch(berlin, [Promise.resolve(aPage([1], { number: 0, totalElements: 2 }))]);
    await flush();
    const next = deferred<VtPageStudioSearchDto>();
    answers.push(next.promise);
    // The second call finds the first one's page still pending and waits on the same promise
    // instead of sending its own request.
    const both = Promise.all([cubit.loadNextPage(), cubit.loadNextPage()]);
    next.resolve(aPage([2], { number: 1, totalElements: 2 }));
    await both;
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
    // Two studios of two are shown, so hasMore is false and the call resolves without a request.
    await cubit.loadNextPage();
    expect(requests).toHaveLength(2);
  });

  // Answers are functions, so each rejected promise is created only when it is queued, and every
  // row can supply two. An incomplete page emits no state and leaves the loading state standing; a
  // failed request replaces it with the error state.
  it.each([
    ['a page without its number', () => Promise.resolve(aPage([1], { totalElements: 1 })), IncompleteStudioPageError, StudioSearchStateLoading],
    ['a page without its total', () => Promise.resolve(aPage([1], { number: 0 })), IncompleteStudioPageError, StudioSearchStateLoading],
    ['a failed request', () => Promise.reject(new Error('offline')), Error, StudioSearchStateError],
  ])('for %s throws the failure on, and the state is then %p; a search it starts itself reports the failure', async (_, answer, kind, after) => {
    const { cubit, answers, placeValue } = aSearch(undefined);
    answers.push(answer());
    // The holder starts this search itself, so its failure goes to the error handler, with the
    // cubit's name as context.
    placeValue.value = berlin;
    await flush();
    expect(cubit.state).toBeInstanceOf(after);
    expect(reported.map((r) => [r.error instanceof kind, r.context])).toEqual([[true, 'StudioSearchCubit']]);
    answers.push(answer());
    await expect(cubit.load(0)).rejects.toBeInstanceOf(kind);
    expect(cubit.state).toBeInstanceOf(after);
    // A caller that awaits the search reports for itself.
    expect(reported).toHaveLength(1);
  });

  it('keeps the studios shown when a later page comes without its number or total', async () => {
    const { cubit, answers, states } = aSearch(berlin, [Promise.resolve(aPage([1], { number: 0, totalElements: 9 }))]);
    await flush();
    const before = cubit.state;
    const seen = states.length;
    answers.push(Promise.resolve(aPage([2], { totalElements: 9 })));
    await expect(cubit.load(1)).rejects.toBeInstanceOf(IncompleteStudioPageError);
    // Identity, not equality: the very same state object must remain, and the unchanged count
    // below shows that nothing was emitted in between.
    expect(cubit.state).toBe(before);
    expect(states).toHaveLength(seen);
  });

  it('drops the late answer of a search that a newer place superseded', async () => {
    const berlinAnswer = deferred<VtPageStudioSearchDto>();
    const { cubit, answers, placeValue, states } = aSearch(berlin, [berlinAnswer.promise]);
    await flush();
    answers.push(Promise.resolve(aPage([20])));
    // The new place raises the generation, so when Berlin's answer with studio 10 arrives later,
    // its generation no longer matches and it is dropped without a state.
    placeValue.value = hamburg;
    await flush();
    berlinAnswer.resolve(aPage([10]));
    await flush();
    expect(ids(cubit.state.items)).toEqual([20]);
    expect(states.filter((s) => s instanceof StudioSearchStateSuccess)).toHaveLength(1);
  });

  it('publishes a loading state for every change of the place, even to an equal place', async () => {
    const { placeValue, states } = aSearch(berlin, [Promise.resolve(aPage([1])), Promise.resolve(aPage([2])), Promise.resolve(aPage([3]))]);
    await flush();
    // Clearing the place still publishes a loading state, but load then returns early and takes no
    // answer from the queue. Setting Berlin again publishes the second loading state and searches.
    placeValue.value = undefined;
    placeValue.value = berlin;
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['StudioSearchStateSuccess', 'StudioSearchStateLoading', 'StudioSearchStateLoading', 'StudioSearchStateSuccess']);
  });

  it('shows a failed filter preset as its error and repeats the preset on retry, which then searches', async () => {
    const requests: StudioSearchRequest[] = [];
    let failures = 1;
    const filterCubit = new BookingPortalFilterCubit({
      // The counter drops from 1 to 0 on the first call, which fails; the retry finds 0 and
      // succeeds.
      getStudioCategories: () => (failures-- > 0 ? Promise.reject(new Error('preset down')) : Promise.resolve(List())),
      getStudioFeatureCategories: () => Promise.resolve(List()),
    });
    const cubit = new StudioSearchCubit(
      new ValueNotifier<MapBoxPlace | undefined>(berlin),
      filterOf(filterCubit),
      undefined,
      { getStudiosForWhitelabelApp: (request) => (requests.push(request), Promise.resolve(aPage([1]))) },
      { failure: CubitUtil.mapped(filterCubit, (s) => (s.kind === 'StudioSearchFilterError' ? s.error : undefined))(), retry: () => filterCubit.loadStudioSearchFilterPreset() },
    );
    // The failure is expected here, so a rejection is swallowed to let the test go on to the state
    // it causes.
    await filterCubit.loaded.catch(() => undefined);
    await flush();
    expect(cubit.state).toMatchObject({ kind: 'StudioSearchStateError', failure: 'filter' });
    expect(requests).toHaveLength(0);

    cubit.retry();
    // Checked without waiting: retry publishes loading before it calls the preset. The search
    // itself follows only once the loaded filter notifies its listener.
    expect(cubit.state).toBeInstanceOf(StudioSearchStateLoading);
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
    expect(requests).toHaveLength(1);
    expect(ids(cubit.state.items)).toEqual([1]);
  });

  it('disposes the values it owns when closed', async () => {
    const place = new ValueNotifier<MapBoxPlace | undefined>(undefined);
    const filter = new ValueNotifier<StudioSearchFilter | undefined>(undefined);
    // With neither place nor filter the constructor sends nothing, so this repository is not
    // called.
    const cubit = new StudioSearchCubit(place, filter, undefined, { getStudiosForWhitelabelApp: () => Promise.reject(new Error('unused')) });
    await cubit.close();
    // The cubit disposes the values passed to its constructor, so a caller must not share them
    // with another holder that outlives it.
    expect([place.isDisposed, filter.isDisposed, cubit.isClosed]).toEqual([true, true, true]);
  });
});
