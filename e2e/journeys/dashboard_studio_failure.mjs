import { openLoginTab, signIn } from './start_sign_in.mjs';
import { dashboardTab } from './dashboard_studio_classes.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The member's studio failing to load: the dashboard tab is the error view alone, without its tabs,
// and its retry loads the customer's studio once the fault is cleared.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await sandbox.setFault({ path: '/kyr/public/v1/studios/1203', status: 500 });
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByRole('tab', { name: 'My studio', exact: true }).click();
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  if ((await page.getByTestId('tab-bar').count()) > 0) throw new Error('the dashboard showed its tabs despite the failed studio');

  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByTestId('collapsable-tab-view-header').getByText('Zelvo Berlin Mitte', { exact: true }));
  await visible(dashboardTab(page, 'News'));
}
