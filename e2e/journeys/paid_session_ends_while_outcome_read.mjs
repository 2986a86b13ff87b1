import { visible } from '../support/page_wait.mjs';
import { paymentsTaken } from '../support/checkout_ledger.mjs';
import { endSessionAtBackEnd, expectToldOnStartPage, holdAnswer, isPaymentRead, openTopUpPayment, sessionHeaders } from '../steps/session_end_steps.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';

/** Each page that pays, up to its pay button with the stored card chosen. */
const purchases = [
  [
    'the paid class',
    async (page, baseUrl, sandbox) => {
      const book = await openPaidConfirmation(page, baseUrl, sandbox);
      await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
      return book;
    },
  ],
  [
    'the open amounts',
    async (page, baseUrl, sandbox) => {
      await openCustomerAccount(page, baseUrl, sandbox);
      const pay = await openPayment(page);
      await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
      return pay;
    },
  ],
  ['the top-up', (page, baseUrl, sandbox) => openTopUpPayment(page, baseUrl, sandbox)],
];

// The member pays with the stored card on the provider's page, and while the app reads the outcome
// the back end ends her session. The outcome says paid; what the page loads next is refused. On
// every page that pays, one notice tells her that the session ended and that the payment may have
// gone through; it was taken once.
export async function run({ page, baseUrl, sandbox }) {
  const headers = sessionHeaders(page);
  for (const [what, open] of purchases) {
    await sandbox.reset();
    const pay = await open(page, baseUrl, sandbox);
    await pay.click();
    const providerPay = page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true });
    await visible(providerPay);
    const held = await holdAnswer(page, isPaymentRead);
    await providerPay.click();
    if ((await held.taken) !== 200) throw new Error(`${what}: the outcome was not read`);
    await endSessionAtBackEnd(sandbox, headers());
    held.release();
    await expectToldOnStartPage(page, { isEndedByBackEnd: true }).catch((error) => {
      throw new Error(`${what}: ${error.message}`);
    });
    if ((await paymentsTaken(sandbox)) !== 1) throw new Error(`${what} was not paid once`);
  }
}
