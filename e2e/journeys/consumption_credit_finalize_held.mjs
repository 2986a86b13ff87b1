import { openLoginTab, signIn } from './start_sign_in.mjs';
import { expectOnePayment, payLikeAMember } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A PayPal top-up whose finalize is held 25 s, past the app's deadline, and then lands on the back
// end. The app asks the same checkout until it is paid and shows the new balance; a member who met
// an error would pay again, which must top up nothing more.
export async function run({ page, baseUrl, sandbox }) {
  const added = await fetch(`${sandbox.url}/__sandbox/payment-instruments/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  if (!added.ok) throw new Error(`the PayPal account was not stored: ${added.status}`);
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('Top up credit', { exact: true }).click();
  await visible(page.getByText('€12.50', { exact: true }));
  await page.getByRole('radio', { name: '€20.00', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByRole('radio', { name: 'PayPal', exact: true }));

  await sandbox.setFault({ path: '/v3/checkouts/:id/finalize', method: 'POST', latencyMs: 25_000, times: 1 });
  const pay = page.getByRole('button', { name: '€20.00 top up', exact: true });
  const approve = async () => {
    const challenge = page.getByRole('dialog', { name: 'PayPal approval' });
    await visible(challenge);
    await challenge.getByRole('button', { name: 'Approve', exact: true }).click();
  };
  await pay.click();
  await approve();
  await visible(page.getByText('Checking your payment …', { exact: true }), 40_000);
  await payLikeAMember(page, { success: page.getByText('Credit topped up', { exact: true }), pay, onProvider: approve });
  await visible(page.getByText('€34.50', { exact: true }).last());
  await expectOnePayment(sandbox);
  // The held finalize is logged only if its answer is written, which its caller gave up on: the checkouts count instead.
  const checkouts = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/product-variant'));
  if (checkouts.length !== 1) throw new Error(`${checkouts.length} checkouts for one top-up`);
}
