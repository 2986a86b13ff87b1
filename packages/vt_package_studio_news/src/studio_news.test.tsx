/*
 * Runs the news overview and the item pages against a faked back end, from the HTTP answer through
 * repository and cubit to the rendered text. The routes handed to `serve` decide the answers, and
 * the requests it returns show what was asked. Errors sent to the toolkit handler collect in a
 * shared list that is emptied before each test. The overview is expected to turn failures into an
 * empty list, while an item page shows an error with a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { componentTranslations } from 'kel_package_components';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { PublicStudioNewsOverviewCubit, PublicStudioNewsOverviewState } from './blocs/public_studio_news_overview_cubit';
import { AggregatedStudioNewsItemPage, PublicStudioNewsItemPage } from './pages/studio_news_item_pages';
import { PublicStudioNewsPage } from './pages/public_studio_news_page';
import { PublicStudioNewsOverviewRepositoryPublicApiKyr } from './repositories/studio_news_repositories';
import { aNewsJson, anOverviewJson, renderNews } from './test_support/render_news';
import { PublicApiKyrClientV3 } from 'vt_package_api';

const backEnd = setUpAccountBackEnd();
const reports: unknown[] = [];
beforeEach(() => {
  setComponentsTranslations();
  // Emptied in place, because the constant array is shared by the handler below and the
  // assertions.
  reports.length = 0;
  setToolkitErrorHandler(({ error }) => void reports.push(error));
});
// Translations and error handler are set outside the single test, so they are put back to keep
// them from leaking into the next one.
afterEach(() => {
  componentTranslations.reset();
  resetToolkitErrorHandler();
});

/**
 * Method and path without the query; the studio id travels in the query and is checked on the
 * recorded requests.
 */
const OVERVIEW = 'GET /kyr/public/v1/studionews/overview';
const down: Route = () => json({ errorMessage: 'down', traceId: 't-500' }, 500);

describe('the news overview', () => {
  it('keeps the order of three entries, for the studio asked', async () => {
    // The ids 3, 1, 2 and the titles C, A, B are both out of order, so sorting by either one would
    // give A, B, C and fail the test.
    const seen = backEnd.serve({ [OVERVIEW]: () => json([anOverviewJson({ id: 3, title: 'C' }), anOverviewJson({ id: 1, title: 'A' }), anOverviewJson({ id: 2, title: 'B' })]) });
    const cubit = new PublicStudioNewsOverviewCubit(new PublicStudioNewsOverviewRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPublicStudioNewsControllerApi()));
    await cubit.load(5);
    // The other three states map to an empty list, so ending in one of them fails the comparison
    // as well.
    expect(cubit.state.when({ initial: () => [], loading: () => [], error: () => [], success: (list) => list.map((entry) => [entry.id, entry.title]) })).toEqual([[3, 'C'], [1, 'A'], [2, 'B']]);
    // One inner list per request, each holding name and value pairs; the number 5 arrives as text.
    expect(seen.map((r) => r.query)).toEqual([[['studioId', '5']]]);
  });

  // The cases break at different stages: the status, the conversion of an entry, the shape of the
  // answer, its body and the connection. The repository's catch covers the call and the mapping
  // alike, so each of them ends as an empty list.
  it.each<[string, Route]>([
    ['an error status', down],
    ['an entry without its short text', () => json([{ ...anOverviewJson(), shortMessage: undefined }])],
    ['an answer that is no list', () => json({ items: [] })],
    ['an answer without body', () => new Response(null, { status: 200 })],
    ['a broken connection', () => Response.error()],
  ])('ends with an empty overview on %s, and passes no failure on', async (_case, route) => {
    backEnd.serve({ [OVERVIEW]: route });
    const cubit = new PublicStudioNewsOverviewCubit(new PublicStudioNewsOverviewRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPublicStudioNewsControllerApi()));
    // A rejection would fail the test at this await, which is how the "passes no failure on" half
    // is checked.
    await cubit.load(5);
    expect(cubit.state.equals(PublicStudioNewsOverviewState.success([]))).toBe(true);
  });

  it('names its four cases in their text forms and their kinds', () => {
    // These strings are what the page's switch compares against, so a renamed kind breaks the page
    // as well as this test.
    expect([PublicStudioNewsOverviewState.initial(), PublicStudioNewsOverviewState.loading(), PublicStudioNewsOverviewState.success([]), PublicStudioNewsOverviewState.error('down')].map((state) => state.kind)).toEqual([
      'PublicStudioNewsOverviewInitial',
      'PublicStudioNewsOverviewLoading',
      'PublicStudioNewsOverviewSuccess',
      'PublicStudioNewsOverviewError',
    ]);
    expect(String(PublicStudioNewsOverviewState.initial())).toBe('PublicStudioNewsOverviewState.initial()');
    expect(String(PublicStudioNewsOverviewState.loading())).toBe('PublicStudioNewsOverviewState.loading()');
    expect(String(PublicStudioNewsOverviewState.success([]))).toBe('PublicStudioNewsOverviewState.success(studioNewsOverviews: [])');
    expect(String(PublicStudioNewsOverviewState.error('down'))).toBe('PublicStudioNewsOverviewState.error(error: down)');
    // The two empty arrays are separate objects, so this holds only if states compare by content
    // and not by identity.
    expect(PublicStudioNewsOverviewState.success([]).equals(PublicStudioNewsOverviewState.success([]))).toBe(true);
    expect(PublicStudioNewsOverviewState.initial().equals(PublicStudioNewsOverviewState.loading())).toBe(false);
  });
});

describe('PublicStudioNewsPage', () => {
  it('shows an overview answering 500 as a studio without news, reporting nothing, and the list once opened again', async () => {
    // Read by the route on each request, so flipping it changes the next answer without serving a
    // new route.
    let isDown = true;
    const opened: number[] = [];
    backEnd.serve({ [OVERVIEW]: (r) => (isDown ? down(r) : json([anOverviewJson()])) });
    renderNews(<PublicStudioNewsPage studioId={5} onOpenItem={(entry) => opened.push(entry.id)} />);
    expect(await screen.findByText('kyr.mobile.studio.news.not.available.title')).toBeTruthy();
    // No retry button and no report: the repository has swallowed the 500 before the cubit could
    // see a failure.
    expect(screen.queryByText('kyr.mobile.error.action.try.again')).toBeNull();
    expect(reports).toHaveLength(0);
    isDown = false;
    // Opening the page again creates a new cubit, and with it a second request, which now finds
    // the route answering with an entry.
    screen.unmount();
    renderNews(<PublicStudioNewsPage studioId={5} onOpenItem={(entry) => opened.push(entry.id)} />);
    const card = await screen.findByText('New sauna area');
    expect(screen.getByText('From Monday the sauna opens earlier.')).toBeTruthy();
    expect(screen.getByText('05.03.2026')).toBeTruthy();
    fireEvent.press(card);
    // The id comes from the default overview entry and shows that the tapped entry itself reaches
    // `onOpenItem`.
    expect(opened).toEqual([8101]);
  });

  it('shows the empty view for a studio without news', async () => {
    backEnd.serve({ [OVERVIEW]: () => json([]) });
    renderNews(<PublicStudioNewsPage studioId={5} onOpenItem={() => undefined} />);
    // Same title as after a failed call: the page does not tell a studio without news from an
    // overview that could not be loaded.
    expect(await screen.findByText('kyr.mobile.studio.news.not.available.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.studio.news.not.available.description')).toBeTruthy();
  });
});

describe('the news item pages', () => {
  it('loads a public item by studio and news id; a failure shows the full-page error, whose retry shows the item', async () => {
    let isDown = true;
    const seen = backEnd.serve({ 'GET /kyr/public/v1/studionews/8101': (r) => (isDown ? down(r) : json(aNewsJson())) });
    renderNews(<PublicStudioNewsItemPage studioId={5} studioNewsId={8101} />);
    const retry = await screen.findByText('kyr.mobile.error.action.try.again');
    // Has to flip before the press, since the press starts the second request.
    isDown = false;
    fireEvent.press(retry);
    expect(await screen.findAllByText('New sauna area')).toHaveLength(2);
    // The failed load and its retry send the same request: the news id in the path, the studio id
    // in the query. Swapped ids would show up here.
    expect(seen.map((r) => [r.path, r.query])).toEqual([
      ['/kyr/public/v1/studionews/8101', [['studioId', '5']]],
      ['/kyr/public/v1/studionews/8101', [['studioId', '5']]],
    ]);
  });

  it('loads a member\'s item by its uuid from the member API', async () => {
    // The member's record is the public fixture plus a uuid, which fits the one conversion that
    // serves both kinds of record.
    const seen = backEnd.serve({ 'GET /v1/aggregated/studionews/news-9': () => json({ ...aNewsJson({ title: 'Pushed news' }), uuid: 'news-9' }) });
    renderNews(<AggregatedStudioNewsItemPage uuid="news-9" />);
    expect(await screen.findAllByText('Pushed news')).toHaveLength(2);
    // Exactly one request, with the uuid as the last part of the path and no studio id needed.
    expect(seen.map((r) => r.path)).toEqual(['/v1/aggregated/studionews/news-9']);
  });
});
