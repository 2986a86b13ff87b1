/*
 * Pays through the page, then checks the result in the app's balance, the sandbox's request log
 * and the payment history. The log is read after the new balance shows, when the checkout has
 * already been answered.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The member tops up the credit with a new card through the provider's form: the checkout is
// taken, the balance takes amount and bonus, and the payment history lists the top-up on top,
// beside the seeded payments.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('Top up credit', { exact: true }).click();
  await page.getByRole('radio', { name: '€20.00', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await page.getByRole('button', { name: /20\.00.* top up$/ }).click();

  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill('4111 1111 1111 1111');
  await provider.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
  await visible(page.getByText('Credit topped up', { exact: true }));
  // From the €12.50 that the held finalize journey meets, 20.00 and a bonus of 2.00 make 34.50.
  await visible(page.getByText('€34.50', { exact: true }).last());
  const refused = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/product-variant') && !line.includes('→ 200'));
  if (refused.length !== 0) throw new Error(`the top-up was refused:\n${refused.join('\n')}`);

  // A full page load, so the sign-in has to outlast it.
  await page.goto(`${baseUrl}/payments`);
  const topUp = page.getByRole('button', { name: /Credit top-up/ });
  // Reading the rows below does not wait for them, so the top-up has to be visible first; a second
  // matching row would throw here.
  await visible(topUp);
  // The rows come in document order, so the first is the topmost of these three kinds; with none,
  // the empty text fails the check.
  const rows = await page.getByRole('button', { name: /Credit top-up|Yoga Flow|Personal training/ }).allTextContents();
  if (!/Credit top-up/.test(rows[0] ?? '')) throw new Error(`the top-up is not the newest payment: ${JSON.stringify(rows)}`);
  if (!rows.some((row) => row.includes('20.00'))) throw new Error(`the top-up shows no amount of 20.00: ${JSON.stringify(rows)}`);
}
