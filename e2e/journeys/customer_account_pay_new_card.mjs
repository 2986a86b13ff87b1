import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** From the profile tab to the member's customer account, its open amount shown. */
export async function openCustomerAccount(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Customer account', { exact: true }).click();
  await visible(page.getByText('Open amount', { exact: true }));
  await visible(page.getByText('€19.90', { exact: true }).first());
  if (!(await page.title()).includes('Customer account')) throw new Error(`the document title is "${await page.title()}"`);
}

/** From the ledger over the balance to the payment page; the balance's total is 20.30. */
export async function openPayment(page) {
  await page.getByRole('button', { name: 'Settle balance', exact: true }).click();
  await visible(page.getByText('Online payment fee', { exact: true }));
  await visible(page.getByText('€20.30', { exact: true }).first());
  await page.getByRole('button', { name: 'Continue to payment', exact: true }).click();
  await visible(page.getByText('Payment methods', { exact: true }));
  const pay = page.getByRole('button', { name: 'Pay now', exact: true });
  await page.waitForFunction(() => document.querySelector('[role="button"][aria-label="Pay now"]')?.getAttribute('aria-disabled') !== 'true', undefined, { timeout: 15000 });
  return pay;
}

async function payWithNewCard(page, pay, number) {
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await pay.click();
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill(number);
  await provider.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
}

const balanceCheckouts = (sandbox) => sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/account-balance'));

// The member pays the open amounts with a new card through the provider's form. A refused card
// shows the error and leaves the amounts open; a card with a 3-D Secure check pays them, and the
// ledger, loaded again, shows nothing left to pay.
export async function run({ page, baseUrl, sandbox }) {
  await openCustomerAccount(page, baseUrl, sandbox);
  const pay = await openPayment(page);

  await payWithNewCard(page, pay, '4000 0000 0000 0002');
  await visible(page.getByTestId('dialog').getByText('Payment refused', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(pay);
  if (balanceCheckouts(sandbox).length !== 1) throw new Error(`${balanceCheckouts(sandbox).length} checkouts were made`);

  // Still open: the balance, opened again, asks for the same total.
  await page.goBack();
  await visible(page.getByRole('button', { name: 'Continue to payment', exact: true }));
  await page.goBack();
  await visible(page.getByText('€19.90', { exact: true }).first());
  const again = await openPayment(page);

  await payWithNewCard(page, again, '4000 0000 0000 3220');
  const challenge = page.getByRole('dialog', { name: '3-D Secure check' });
  await visible(challenge);
  await challenge.getByRole('button', { name: 'Approve', exact: true }).click();
  await visible(page.getByText('Payment received', { exact: true }));
  await visible(page.getByText('Any questions?', { exact: true }));

  await page.getByRole('button', { name: 'Back to the customer account', exact: true }).click();
  await visible(page.getByText('€0.00', { exact: true }).first());
  const settle = page.getByRole('button', { name: 'Settle balance', exact: true });
  if ((await settle.getAttribute('aria-disabled')) !== 'true') throw new Error('a settled account still offers the payment');
}
