import { expectAddress } from './address_reload.mjs';
import { openUserAccountPage } from './user_account_personal_data.mjs';

// The browser's Back and Forward move between the member's pages as the app's own back does.
export async function run({ page, baseUrl, sandbox }) {
  await openUserAccountPage(page, baseUrl, sandbox);
  await expectAddress(page, '/account');
  await page.getByRole('button', { name: 'Personal data', exact: true }).click();
  await page.getByLabel('First name', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await expectAddress(page, '/account/personal-data');
  if ((await page.title()) !== 'Zelvo – Personal data') throw new Error(`the title reads ${await page.title()}`);

  await page.goBack();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
  await expectAddress(page, '/account');
  await page.goBack();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/home');
  // No exit question on the first page: the browser's Back is the browser's.
  if (await page.getByRole('dialog').isVisible()) throw new Error('Back on the first page asked a question');

  await page.goForward();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
  await expectAddress(page, '/account');
}
