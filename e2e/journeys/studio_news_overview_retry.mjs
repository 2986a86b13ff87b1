import { expectAddress } from './address_reload.mjs';
import { openStudioDashboard } from './dashboard_studio_classes.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The studio's news page, opened again by its address while the overview fails, shows the error
// view; its retry shows the list once the back end answers again.
export async function run({ page, baseUrl, sandbox }) {
  await openStudioDashboard(page, baseUrl, sandbox);
  await page.getByTestId('studio-news-teaser').getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(page.getByRole('button', { name: 'New sauna area' }));

  await sandbox.setFault({ path: '/kyr/public/v1/studionews/overview', status: 500 });
  await page.reload();
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  await expectAddress(page, '/studio-news?studioId=1203');
  if ((await page.getByText('No news yet', { exact: true }).count()) !== 0) throw new Error('the outage reads as no news');
  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByRole('button', { name: 'New sauna area' }));
  await visible(page.getByRole('button', { name: 'Summer timetable' }));
}
