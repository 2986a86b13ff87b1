/*
 * Walks from the dashboard's teaser to the news list, into one item, back, and into another,
 * checking addresses on the way. `hosts` gathers host names from before the dashboard opens, so
 * the last check covers the whole walk.
 */
import { expectAddress } from './address_reload.mjs';
import { openStudioDashboard } from './dashboard_studio_classes.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The news tab's teaser opens the studio's news list; the item with a picture shows it above its
// text. The item with a YouTube link shows the cued stand-in player of the sandbox instead of its
// picture. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openStudioDashboard(page, baseUrl, sandbox);
  const teaser = page.getByTestId('studio-news-teaser');
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  // Without `exact` the name matches as a substring, so a button whose name holds more than the
  // title is found too.
  const sauna = page.getByRole('button', { name: 'New sauna area' });
  await visible(sauna);
  await visible(page.getByRole('button', { name: 'Summer timetable' }));
  await expectAddress(page, '/studio-news?studioId=1203');

  await sauna.click();
  await visible(page.getByRole('img', { name: 'New sauna area', exact: true }));
  await visible(page.getByText('See the', { exact: false }).first());
  await expectAddress(page, '/studio-news/item?studioId=1203&studioNewsId=8101');
  if (!(await page.title()).includes('Studio news')) throw new Error(`the document title is "${await page.title()}"`);

  await page.goBack();
  await page.getByRole('button', { name: 'Summer timetable' }).click();
  const player = page.locator('iframe[title="Video: Summer timetable"]');
  await player.waitFor({ state: 'attached', timeout: 15000 });
  // Resolving against the base address lets a relative src and an absolute one pass the same
  // origin check.
  const source = new URL((await player.getAttribute('src')) ?? '', baseUrl);
  if (source.origin !== new URL(baseUrl).origin || source.pathname !== '/sandbox/youtube/embed/M7lc1UVf-VE') throw new Error(`the player loads ${source.href}`);
  // Presence alone fails the check, so even autoplay=0 is refused.
  if (source.searchParams.has('autoplay')) throw new Error('the video starts by itself');
  await visible(page.frameLocator('iframe[title="Video: Summer timetable"]').getByText('Cued: Video M7lc1UVf-VE', { exact: true }));
  // count() does not wait, so it runs only once the player's text is visible.
  if ((await page.getByRole('img', { name: 'Summer timetable', exact: true }).count()) !== 0) throw new Error('the picture shows beside the video');

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
