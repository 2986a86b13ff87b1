import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// After paying the open amounts, Back shows the payment page saying that they are paid, with no
// button to pay the old amount again, and the balance before it read again: nothing paid twice,
// and no back-end field name shown as a message.
export async function run({ page, baseUrl, sandbox }) {
  await openCustomerAccount(page, baseUrl, sandbox);
  const pay = await openPayment(page);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await pay.click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Payment received', { exact: true }));

  await page.goBack();
  await visible(shown(page.getByText('These open amounts are paid.', { exact: true }))).catch(() => {
    throw new Error('Back from the success page shows the payment page as if nothing was paid');
  });
  if (await shown(page.getByRole('button', { name: 'Pay now', exact: true })).count()) throw new Error('the paid page still offers "Pay now"');

  await page.goBack();
  await visible(shown(page.getByRole('button', { name: 'Continue to payment', exact: true })));
  await page.waitForFunction(() => !document.body.innerText.includes('€20.30'), undefined, { timeout: 15000 }).catch(() => {
    throw new Error('the balance before the payment still shows the old total');
  });
  await page.getByRole('button', { name: 'Continue to payment', exact: true }).click();
  await visible(shown(page.getByText('Payment methods', { exact: true })));
  // Once the methods are listed, whether "Pay now" may be tapped is decided.
  await visible(shown(page.getByRole('radio', { name: 'Mia Berg', exact: true })));
  const payNow = shown(page.getByRole('button', { name: 'Pay now', exact: true }));
  if ((await payNow.count()) && (await payNow.getAttribute('aria-disabled')) !== 'true') {
    // What a tap shows comes with the back end's answer to it.
    await Promise.all([page.waitForResponse((response) => response.request().method() === 'POST'), payNow.click()]);
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, undefined, { timeout: 15000 });
  }
  if (await page.getByText('debtClaimsPayments', { exact: false }).count()) throw new Error('a back-end field name is shown to the member');
  const checkouts = await checkoutsOf(sandbox);
  const payments = checkouts.reduce((sum, checkout) => sum + checkout.payments, 0);
  if (payments !== 1) throw new Error(`the open amounts were paid ${payments} times: ${JSON.stringify(checkouts)}`);
}
