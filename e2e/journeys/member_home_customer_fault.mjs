import { openLoginTab, signIn } from './start_sign_in.mjs';

// The customer record failing after sign-in: home shows the error view, and its retry loads home
// once the fault is cleared.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await sandbox.setFault({ path: '/kyr/v1/me/info', status: 500 });
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.waitFor({ state: 'visible', timeout: 15000 });
  if (await page.getByTestId('home-sections').isVisible()) throw new Error('home showed despite the failed customer record');

  await sandbox.clearFaults();
  await retry.click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('home-shortcut-tiles').waitFor({ state: 'visible', timeout: 15000 });
}
