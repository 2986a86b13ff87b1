import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The overview opened from its address while the contracts fail: the error view's retry, once the
// back end answers again, lists the contracts.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await sandbox.setFault({ path: '/kyr/v1/customercenter/contract', status: 500 });
  await page.goto(new URL('/contracts', baseUrl).href);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  await expectAddress(page, '/contracts');
  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByRole('button', { name: cardName('Zelvo Flex') }));
}
