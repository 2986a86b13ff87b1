import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// "Download contract" opens the document in a tab beside the app, as the studio page's links do:
// the app stays in its own tab, on the contract.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await page.goto(new URL('/contracts/contract?id=501', baseUrl).href);
  const download = shown(page.getByRole('button', { name: 'Download contract', exact: true }));
  await visible(download);
  const [beside] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), download.click()]);
  await beside.waitForURL(/\/sandbox\/documents\/contract-501\.pdf(\?|$)/, { timeout: 10000 });
  await expectAddress(page, '/contracts/contract?id=501');
  await visible(download);
}
