import { expectAddress } from './address_reload.mjs';
import { openStudioDashboard } from './dashboard_studio_classes.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// While the news overview fails, the studio's news page, opened again by its address, reads as a
// studio without news, with no error view; once the back end answers, reopening it shows the list.
export async function run({ page, baseUrl, sandbox }) {
  await openStudioDashboard(page, baseUrl, sandbox);
  await page.getByTestId('studio-news-teaser').getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(page.getByRole('button', { name: 'New sauna area' }));

  await sandbox.setFault({ path: '/kyr/public/v1/studionews/overview', status: 500 });
  await page.reload();
  await visible(page.getByText('No news yet', { exact: true }));
  await expectAddress(page, '/authenticated/connected/publicStudioNews?studioId=1203');
  if ((await page.getByRole('button', { name: 'Try again', exact: true }).count()) !== 0) throw new Error('the outage shows an error view');

  await sandbox.clearFaults();
  await page.reload();
  await visible(page.getByRole('button', { name: 'New sauna area' }));
  await visible(page.getByRole('button', { name: 'Summer timetable' }));
}
