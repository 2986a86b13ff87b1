/*
 * Follows a studio's news from the overview to the full item, its picture and the video page,
 * using the app's clients where there is an API and fetch for the picture and the page. The store
 * runs on a fixed clock. Each test starts from a reset store with a member freshly signed in,
 * which the lookup by uuid needs.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

/**
 * Handed to the store as its clock; the news seed is built from the store's time, so the result
 * does not depend on the day of the run.
 */
const now = Date.parse('2027-01-04T09:30:00Z');
const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  // Comes last because it signs in on the clients just created, against the store just reset.
  await signIn(clients);
});
const publicNews = () => clients.publicApi.getKyrPublicStudioNewsControllerApi();

describe('the studio news items', () => {
  it('answers each overview entry in full: the first with a picture of the sandbox, the second with a YouTube link', async () => {
    const overview = (await publicNews().getKyrStudioNewsOverview(1203)).data?.toArray() ?? [];
    const items = await Promise.all(overview.map(async (entry) => (await publicNews().getKyrStudioNews(entry.id, 1203)).data));
    // The picture addresses begin with the origin the request went to, which is why the fetch
    // below can load one from the same server.
    expect(items.map((item) => [item?.id, item?.title, item?.mediaLink, item?.imageUrl?.url])).toEqual([
      [8101, 'New sauna area', undefined, `${origin}/sandbox/news/images/sauna.svg`],
      [8102, 'Summer timetable', 'https://youtu.be/M7lc1UVf-VE', `${origin}/sandbox/news/images/summer.svg`],
    ]);
    const picture = await fetch(items[0]?.imageUrl?.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers the member\'s item by the uuid a push message names', async () => {
    const item = (await clients.kyr.getStudioNewsControllerApi().getStudioNewsItem('sandbox-news-8102')).data;
    expect([item?.id, item?.uuid, item?.studio.id]).toEqual([8102, 'sandbox-news-8102', 1203]);
  });

  it.each([
    ['an id the studio has not published', () => publicNews().getKyrStudioNews(1, 1203)],
    ['another studio', () => publicNews().getKyrStudioNews(8101, 42)],
    ['an unknown uuid', () => clients.kyr.getStudioNewsControllerApi().getStudioNewsItem('news-9')],
  ])('answers 404 for %s', async (_case, call) => {
    // The three cases fail at different points: id 1 has no item, 8101 exists but not at studio
    // 42, and "news-9" does not have the form of a sandbox uuid.
    expect(await failureOf(call())).toMatchObject({ status: 404 });
  });

  it('serves a stand-in player page for a video id, framed only by its own origin', async () => {
    const page = await fetch(`${origin}/sandbox/youtube/embed/M7lc1UVf-VE?playsinline=1&rel=0`);
    expect(await page.text()).toContain('Cued: Video M7lc1UVf-VE');
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    // The path decodes to <script>, which is neither eleven characters long nor free of characters
    // outside the id's alphabet.
    expect((await fetch(`${origin}/sandbox/youtube/embed/%3Cscript%3E`)).status).toBe(404);
  });
});
