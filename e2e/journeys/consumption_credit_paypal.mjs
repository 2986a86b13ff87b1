import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const topUps = (sandbox) => sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/product-variant'));

// The member holds a preferred PayPal account. Home's top-up tile opens the page with the balance
// and the studio's amounts, a bonus line only where there is a bonus; a second tap on the chosen amount clears it again. Closing the payment
// sheet starts nothing; paying by PayPal passes PayPal's approval, and the sheet ends on the
// new balance: the old one with the amount and its bonus.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const added = await fetch(`${sandbox.url}/__sandbox/payment-instruments/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  if (!added.ok) throw new Error(`the PayPal account was not stored: ${added.status}`);

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('Top up credit', { exact: true }).click();
  await expectAddress(page, '/consumption-credit');
  await visible(page.getByText('€12.50', { exact: true }));

  const next = page.getByRole('button', { name: 'Next', exact: true });
  const twenty = page.getByRole('radio', { name: '€20.00', exact: true });
  await visible(twenty);
  await visible(page.getByText('+ €2.00 Bonus', { exact: true }));
  // Of the three amounts only the one without bonus has no bonus line.
  const ten = page.getByRole('radio', { name: '€10.00', exact: true });
  await visible(ten);
  if ((await ten.getByText(/Bonus/).count()) !== 0) throw new Error('the amount without bonus shows a bonus');
  if ((await page.getByText(/^\+ .* Bonus$/).count()) !== 2) throw new Error('the two amounts with a bonus do not both show it');
  await twenty.click();
  if ((await next.getAttribute('aria-disabled')) === 'true') throw new Error('Next is off with an amount chosen');
  await twenty.click();
  if ((await next.getAttribute('aria-disabled')) !== 'true') throw new Error('Next is on after the chosen amount was tapped again');
  await twenty.click();

  await next.click();
  await visible(page.getByText('Choose how to pay', { exact: true }));
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Choose how to pay', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  if (topUps(sandbox).length !== 0) throw new Error('closing the sheet started a checkout');

  await next.click();
  await visible(page.getByRole('radio', { name: 'PayPal', exact: true }));
  await page.getByRole('button', { name: '€20.00 top up', exact: true }).click();
  // The stand-in asks for PayPal's approval, no card's check.
  const challenge = page.getByRole('dialog', { name: 'PayPal approval' });
  await visible(challenge);
  await visible(challenge.getByText('Approve this payment in your PayPal account, as PayPal would ask you to.', { exact: true }));
  await challenge.getByRole('button', { name: 'Approve', exact: true }).click();
  await visible(page.getByText('Credit topped up', { exact: true }));
  await visible(page.getByText('€34.50', { exact: true }).last());
  if (topUps(sandbox).length !== 1) throw new Error(`${topUps(sandbox).length} checkouts were made`);
  if (![...hosts].every((host) => host === '127.0.0.1')) throw new Error(`requests left the machine: ${[...hosts].join(', ')}`);
}
