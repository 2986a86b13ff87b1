import { addressOf, expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Each member page of one record, by the address that names it, and what it shows of that record.
const records = [
  { address: '/contracts/contract?id=501', shows: (page) => page.getByText('Zelvo Flex', { exact: true }) },
  { address: '/contracts/module?id=601', shows: (page) => page.getByText('Sauna & Spa', { exact: true }) },
  { address: '/invoices/invoice?id=9001', shows: (page) => page.getByRole('button', { name: 'Download invoice', exact: true }) },
  { address: '/payments/payment?identifier=sandbox-payment-1', shows: (page) => page.getByText('B-20418', { exact: true }) },
  { address: '/payment-methods/method?id=501', shows: (page) => page.getByRole('button', { name: 'Remove payment method', exact: true }) },
  { address: '/promotion?id=7&origin=banner', shows: (page) => page.getByRole('button', { name: 'Take part', exact: true }) },
  { address: '/upgrade?id=31', shows: (page) => page.getByText('Recommended', { exact: true }) },
  { address: '/additional-module?id=63', shows: (page) => page.getByText('Fresh towels at every visit.', { exact: true }) },
];

async function expectShown(page, row, what) {
  await visible(shown(row.shows(page)).first()).catch(() => {
    throw new Error(`${row.address} ${what} does not show its record (at ${addressOf(page)})`);
  });
}

// A member's record pages keep their record's identifier in the address: opened from a shared link
// and reloaded, each shows the same record again, signed in once; a record that is no longer there
// says so on its page instead of falling back to the list.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  // A record opened from its list writes its identifier.
  await page.goto(new URL('/invoices', baseUrl).href);
  await page.getByRole('button', { name: /R-\d{4}-\d{4}/ }).click();
  await expectAddress(page, '/invoices/invoice?id=9001');

  for (const row of records) {
    await page.goto(new URL(row.address, baseUrl).href);
    await expectShown(page, row, 'opened');
    await expectAddress(page, row.address);
    await page.reload();
    await expectAddress(page, row.address);
    await expectShown(page, row, 'reloaded');
  }

  for (const address of ['/contracts/contract?id=999', '/contracts/module?id=999', '/invoices/invoice?id=999', '/payments/payment?identifier=sandbox-payment-999', '/payment-methods/method?id=999', '/additional-module?id=999', '/upgrade?id=999', '/promotion?id=999&origin=banner']) {
    await page.goto(new URL(address, baseUrl).href);
    await visible(shown(page.getByText('This entry no longer exists.', { exact: true }))).catch(() => {
      throw new Error(`${address} does not say that its record is gone (at ${addressOf(page)})`);
    });
    await expectAddress(page, address);
  }
  const logins = sandbox.log().filter((line) => line.startsWith('POST /login'));
  if (logins.length !== 1) throw new Error(`the reloads signed in again:\n${logins.join('\n')}`);
}
