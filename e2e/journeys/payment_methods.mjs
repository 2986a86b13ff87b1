import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

// The account page's payment-methods row opens the stored cards. A failing list shows the error
// view, whose retry loads the seeded card; its detail masks the number, and archiving the only
// card leaves the empty state.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('Online payments', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('My payment methods', { exact: true }).click();
  const card = page.getByText('Card ending in 4242', { exact: true });
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/payment-methods');

  // Rebuilt from its address while the list fails, then retried once the fault is gone.
  await sandbox.setFault({ path: '/v2/paymentinstruments', status: 500 });
  await page.reload();
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.waitFor({ state: 'visible', timeout: 15000 });
  await sandbox.clearFaults();
  await retry.click();
  await card.waitFor({ state: 'visible', timeout: 15000 });

  await card.click();
  // The list, covered but kept, shows the same expiry on its card.
  await page.getByText('11/31', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible', timeout: 10000 });
  // The detail shows the card number behind a mask, never as a bare number.
  await page.getByText(/^••••\s4242$/).waitFor({ state: 'visible', timeout: 10000 });
  if ((await page.getByText('4242', { exact: true }).count()) !== 0) throw new Error('the detail shows the card number unmasked');
  await page.getByRole('button', { name: 'Remove payment method', exact: true }).click();
  await page.getByText('Remove payment method?', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('No payment methods', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/payment-methods');
  const archived = sandbox.log().filter((line) => line.startsWith('POST /v2/paymentinstruments/sandbox-token-501/archive'));
  if (archived.length !== 1) throw new Error(`the card was archived ${archived.length} times`);
}
