import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The appointments page opened from its address while the list fails: the error view's retry,
// once the back end answers again, lists the appointments.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await sandbox.setFault({ path: '/v1/aggregated/calendaritems/current', status: 500 });
  await page.goto(new URL('/appointments', baseUrl).href);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  await expectAddress(page, '/appointments');
  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByRole('button', { name: cardName('Yoga Flow') }));
  await visible(page.getByRole('button', { name: cardName('Body check') }));
}
