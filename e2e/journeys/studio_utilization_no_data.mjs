import { dashboardTab, openStudioDashboard } from './dashboard_studio_classes.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A studio that does not reveal its utilization: chosen in the picker, the card shows the no-data
// picture and text in place of the days, and still offers the picker to go back.
export async function run({ page, baseUrl, sandbox }) {
  await openStudioDashboard(page, baseUrl, sandbox);
  await dashboardTab(page, 'Utilization').click();
  const tab = page.getByTestId('studio-dashboard-utilization');
  const card = tab.getByTestId('studio-utilization-card');
  await visible(card.getByText('Today', { exact: true }));

  await tab.getByRole('button', { name: 'Change studio', exact: true }).click();
  await visible(page.getByPlaceholder('Search', { exact: true }));
  const reveal = page.waitForResponse((r) => r.url().includes('/kyr/v1/studios/1204/utilization/reveal'));
  await page.getByRole('button', { name: cardName('Zelvo Hamburg Altona') }).click();
  await reveal;
  await visible(card.getByText('No utilization data for today yet.', { exact: true }));
  await visible(card.getByText('Zelvo Hamburg Altona', { exact: true }));
  if ((await card.getByTestId('studio-utilization-days').count()) !== 0) throw new Error('a studio without data shows the days');
  await visible(tab.getByRole('button', { name: 'Change studio', exact: true }));
}
