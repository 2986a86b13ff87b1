import { expectAddress } from './address_reload.mjs';
import { openStudioDashboard } from './dashboard_studio_classes.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// While the news overview fails, the studio dashboard's news tab and the studio's news page, opened
// by its address, read as a studio without news, with no error view; once the back end answers,
// reopening the news page shows the list.
export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/kyr/public/v1/studionews/overview', status: 500 });
  await openStudioDashboard(page, baseUrl, sandbox);
  const newsTab = page.getByTestId('studio-dashboard-news');
  await visible(newsTab.getByText('No news yet', { exact: true }));
  if ((await newsTab.getByTestId('studio-news-teaser').count()) !== 0) throw new Error('the dashboard shows a teaser without news');

  await page.goto(new URL('/studio-news?studioId=1203', baseUrl).href);
  await visible(page.getByText('No news yet', { exact: true }).filter({ visible: true }));
  await expectAddress(page, '/studio-news?studioId=1203');
  if ((await page.getByRole('button', { name: 'Try again', exact: true }).count()) !== 0) throw new Error('the outage shows an error view');

  await sandbox.clearFaults();
  await page.reload();
  await visible(page.getByRole('button', { name: 'New sauna area' }));
  await visible(page.getByRole('button', { name: 'Summer timetable' }));
}
