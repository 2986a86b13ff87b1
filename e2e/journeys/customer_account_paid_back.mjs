import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';
import { shown } from '../support/shown.mjs';
import { readTheSuccess } from '../support/payment_success.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;

/** The page says nothing is owed any more, offers no payment and no longer shows the old total. */
async function expectNothingToPay(page, step, button) {
  await visible(shown(page.getByText('There is nothing to pay right now.', { exact: true }))).catch(() => {
    throw new Error(`${step} at ${pathOf(page)} does not say that nothing is owed`);
  });
  if (await shown(page.getByRole('button', { name: button, exact: true })).count()) throw new Error(`${step} still offers "${button}"`);
  if (await shown(page.getByText('€20.30', { exact: true })).count()) throw new Error(`${step} still shows the old total`);
}

// After paying the open amounts, Back shows the payment page saying that they are paid, and the
// balance before it, read again, owes nothing and offers no payment. Forward brings the payment
// page back with what is owed read again: nothing, and no way to pay the old total a second time.
export async function run({ page, baseUrl, sandbox }) {
  await openCustomerAccount(page, baseUrl, sandbox);
  const pay = await openPayment(page);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await pay.click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Payment received', { exact: true }));
  await readTheSuccess(page);

  await page.goBack();
  await visible(shown(page.getByText('These open amounts are paid.', { exact: true }))).catch(() => {
    throw new Error('Back from the success page shows the payment page as if nothing was paid');
  });
  if (await shown(page.getByRole('button', { name: 'Pay now', exact: true })).count()) throw new Error('the paid page still offers "Pay now"');

  await page.goBack();
  await expectNothingToPay(page, 'the balance after paying', 'Continue to payment');

  await page.goForward();
  await visible(shown(page.getByText('Payment methods', { exact: true })));
  await expectNothingToPay(page, 'Forward to the payment page after paying', 'Pay now');

  if (await page.getByText('debtClaimsPayments', { exact: false }).count()) throw new Error('a back-end field name is shown to the member');
  const checkouts = await checkoutsOf(sandbox);
  const payments = checkouts.reduce((sum, checkout) => sum + checkout.payments, 0);
  if (payments !== 1) throw new Error(`the open amounts were paid ${payments} times: ${JSON.stringify(checkouts)}`);
}
