import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { journeyDate } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The year of the next month's last day, which every offered cancellation date carries. */
const nextMonthEndYear = () => {
  const now = journeyDate();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 0)).getUTCFullYear();
};

/** Signs in and opens the contracts overview through the home page's tile. */
export async function openContractsFromHome(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('My contract', { exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Active', exact: true }));
  await visible(page.getByRole('button', { name: cardName('Zelvo Flex') }));
  await expectAddress(page, '/contracts');
}

export async function openDetail(page) {
  await page.getByRole('button', { name: cardName('Zelvo Flex') }).click();
  await visible(page.getByText('Additional modules', { exact: true }));
  await visible(page.getByRole('button', { name: cardName('Sauna & Spa') }));
}

/** Opens the cancellation and picks the first offered date and the named reason; gives the date's text. */
export async function chooseCancellation(page, reason) {
  await page.getByRole('button', { name: 'Cancel contract', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Cancellation date', exact: true }));
  await page.getByRole('button', { name: 'Cancellation date', exact: true }).click();
  const option = page.getByRole('radio', { name: new RegExp(String(nextMonthEndYear())) }).first();
  await visible(option);
  const date = await option.getAttribute('aria-label');
  await option.click();
  await page.getByRole('button', { name: 'Reason for cancellation', exact: true }).click();
  await page.getByRole('radio', { name: reason, exact: true }).click();
  await page.getByRole('radio', { name: reason, exact: true }).waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
  return date;
}

// Home's contracts tile opens the overview, a contract its detail page; a cancellation with a date
// and a reason goes back to the overview, which shows the contract as cancelled.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openContractsFromHome(page, baseUrl, sandbox);
  await page.getByRole('tab', { name: 'Inactive', exact: true }).click();
  await visible(page.getByText('Zelvo Basic 2022', { exact: true }));
  await page.getByRole('tab', { name: 'Active', exact: true }).click();

  await openDetail(page);
  // The sauna module runs in its trial.
  await visible(page.getByText(/trial until/));
  await chooseCancellation(page, 'Moving away');
  await page.getByRole('button', { name: 'Cancel contract', exact: true }).click();

  await visible(page.getByText(/^Cancelled as of /));
  await expectAddress(page, '/contracts');
  const posts = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/customercenter/contract/501/ordinarycancelation'));
  if (posts.length !== 1) throw new Error(`the cancellation was sent ${posts.length} times`);
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
