/*
 * Drives the finder's search over HTTP against the sandbox's handlers, which msw runs in the test
 * process. The tests look at which studios a circle or rectangle finds, how matches are split into
 * pages, which queries are refused and what the filter lists hold. One helper sends a search with
 * the headers the route demands, another posts to the sandbox's control endpoints, which change
 * the store the handlers read. That store is shared by the tests, so each starts with a reset.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';
import { distanceMetres } from './studio_finder_routes';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Should the paging test fail before its own reset, its Hamburg studios would otherwise still be
  // there for the next test.
  await control('/reset', {});
});

function control(path: string, body: unknown) {
  return fetch(`${origin}/__sandbox${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/**
 * The fields the tests read from an answer. The JSON is cast to this type without a check, so a
 * refused search also comes back typed as a page and its status has to be looked at first.
 */
interface Page {
  readonly content: { readonly name: string; readonly title?: string }[];
  readonly number: number;
  readonly totalElements: number;
}

/**
 * The size is fixed at 50 and the page number comes with the caller's query. The body is parsed
 * whatever the status, so a refusal must carry JSON too.
 */
async function find(query: string): Promise<{ status: number; page: Page }> {
  const response = await fetch(`${origin}/v1/public/studios/for-whitelabel-app?${query}&size=50`, {
    headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Tenant': zelvo.groupTenant, 'X-Kyr-Client-Type': 'APP_V5' },
  });
  return { status: response.status, page: (await response.json()) as Page };
}

describe('the finder search', () => {
  // Area and booking option must both match: the Hamburg studio lies inside its circle, yet the
  // row asking for trial sessions finds nothing. A rectangle is sent as two latitudes and two
  // longitudes.
  it.each([
    ['30 km around Hamburg', 'geoRequestType=CIRCLE&latitude=53.55&longitude=10.0&radius=30000.0&page=0', ['Zelvo Hamburg Altona']],
    ['30 km around Berlin with trial sessions', 'bookingOption=TRIAL_SESSION&geoRequestType=CIRCLE&latitude=52.52&longitude=13.405&radius=30000.0&page=0', ['Zelvo Berlin Mitte']],
    ['30 km around Hamburg with trial sessions', 'bookingOption=TRIAL_SESSION&geoRequestType=CIRCLE&latitude=53.55&longitude=10.0&radius=30000.0&page=0', []],
    ['a rectangle over Vienna', 'geoRequestType=RECTANGLE&latitude=48.1&latitude=48.3&longitude=16.2&longitude=16.5&page=0', ['Zelvo Wien Neubau']],
    ['a rectangle over the North Sea', 'geoRequestType=RECTANGLE&latitude=54.0&latitude=55.0&longitude=5.0&longitude=7.0&page=0', []],
  ])('finds in %s only the studios inside', async (_, query, names) => {
    const { status, page } = await find(query);
    expect(status).toBe(200);
    expect(page.content.map((s) => s.name)).toEqual(names);
    expect(page.totalElements).toBe(names.length);
  });

  it('pages through the many Hamburg studios once asked for, and forgets them on a reset', async () => {
    expect((await control('/studio-finder', { hamburgStudios: true })).status).toBe(200);
    const around = 'geoRequestType=CIRCLE&latitude=53.5511&longitude=9.9937&radius=30000.0';
    const pages = [await find(`${around}&page=0`), await find(`${around}&page=1`), await find(`${around}&page=2`)].map((r) => r.page);
    // Each row is page number, studios on the page, and matches in total. 120 matches at 50 a page
    // leave 20 for page 2, while the total stays 120 throughout.
    expect(pages.map((p) => [p.number, p.content.length, p.totalElements])).toEqual([
      [0, 50, 120],
      [1, 50, 120],
      [2, 20, 120],
    ]);
    // 120 different names over the three pages show that no studio is repeated or lost where one
    // page ends and the next begins.
    expect(new Set(pages.flatMap((p) => p.content.map((s) => s.name))).size).toBe(120);
    // The finder's cards show the display title: every studio has one.
    expect(pages.flatMap((p) => p.content).filter((s) => s.title === undefined || s.title === '')).toEqual([]);
    await control('/reset', {});
    // After the reset a single studio is left in the circle.
    expect((await find(`${around}&page=0`)).page.totalElements).toBe(1);
  });

  it.each([
    ['a circle without a radius', 'geoRequestType=CIRCLE&latitude=53.55&longitude=10.0&page=0'],
    ['a rectangle with one corner', 'geoRequestType=RECTANGLE&latitude=53.5&longitude=9.9&page=0'],
  ])('refuses %s', async (_, query) => {
    // The values themselves are well formed. It is their number, or the missing radius, that does
    // not fit the shape.
    expect((await find(query)).status).toBe(400);
  });

  it.each([
    ['categories', 'Fitness'],
    ['featureCategories', undefined],
  ])('answers the filter\'s %s for the group tenant', async (path, firstLabel) => {
    const response = await fetch(`${origin}/v1/public/studios/${path}`, { headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Tenant': zelvo.groupTenant, 'X-Kyr-Client-Type': 'APP_V5' } });
    const entries = (await response.json()) as { label?: string; value: string }[];
    // Feature categories carry their text as "translation" and have no label, hence the undefined
    // in their row.
    expect([response.status, entries.length > 0, entries[0].label]).toEqual([200, true, firstLabel]);
  });

  it('measures distances on the sphere', () => {
    // A precision of -1 allows a difference of less than 5, so anything between 250 and 260 km
    // passes for Berlin to Hamburg.
    expect(distanceMetres({ latitude: 52.52, longitude: 13.405 }, { latitude: 53.5511, longitude: 9.9937 }) / 1000).toBeCloseTo(255, -1);
  });
});
