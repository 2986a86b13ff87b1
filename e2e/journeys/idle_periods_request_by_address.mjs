/*
 * Signs in, loads the form's address directly, fills the form in through the steps shared with the
 * journey that starts from the list, and sends it. The app then has to move on to the list, and
 * the sandbox's log settles how many requests arrived.
 */
import { expectAddress } from './address_reload.mjs';
import { choose, nextMonthLabel } from './idle_periods_request.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The request form opened by its address, not from the list: once the request is sent the list it
// leads to shows it at once, without a reload, and the request was sent once.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  // A full page load, so the form opens in a freshly started app that has not shown the list yet.
  await page.goto(new URL('/idle-periods/new', baseUrl).href);
  await visible(page.getByRole('button', { name: 'Reason', exact: true }));

  await choose(page, 'Reason', 'Travel');
  await choose(page, 'Select start', nextMonthLabel());
  await choose(page, 'Select duration', '2 months');
  // Waiting starts before the click, since an answer that came before the wait began would be
  // missed.
  const created = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/idleperiod');
  await page.getByRole('button', { name: 'Request a break', exact: true }).click();
  if ((await created).status() !== 200) throw new Error('the request failed');

  await visible(page.getByRole('tab', { name: 'Current', exact: true }));
  await expectAddress(page, '/idle-periods');
  await visible(shown(page.getByRole('button', { name: cardName('Travel') })));
  await visible(shown(page.getByText('Pending', { exact: true })).first());
  // The space that closes the prefix keeps out longer paths that begin the same way.
  const sent = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/customercenter/idleperiod '));
  if (sent.length !== 1) throw new Error(`the request was sent ${sent.length} times: ${JSON.stringify(sent)}`);
}
