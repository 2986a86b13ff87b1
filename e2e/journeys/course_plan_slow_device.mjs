// On a slow phone the member opens the course plan from home and, before the pager has drawn the
// days beside the first one with classes, chooses today: today's page is drawn, with its empty view,
// and the days around it are read.
import { expectSelectedDay, studioDay, stripDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';
import { visible } from '../support/page_wait.mjs';

// A phone this slow has not drawn more of the pager than its first layout when the strip is used.
const slowdown = 8;

export async function run({ page, baseUrl, sandbox }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  const days = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/kyr/v1/bookableitems/course') days.add(url.searchParams.get('startDate')?.slice(0, 10));
  });

  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
  // At once, by the keyboard: the pager has drawn no more than its first layout yet.
  await (await stripDay(page, studioDay(0))).focus();
  await page.keyboard.press('Enter');
  await expectSelectedDay(page, studioDay(0));
  await visible(page.getByText('No classes on this day', { exact: true }).filter({ visible: true }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (!days.has(studioDay(0))) throw new Error(`today was never read; the plan read ${[...days].join(', ')}`);
}
