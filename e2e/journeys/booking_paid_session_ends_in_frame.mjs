import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { logOutFromHome } from './start_sign_in.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The member logs out in another tab of the same browser, held to the sandbox as the journey's own page is. */
export async function logOutInAnotherTab(page, baseUrl) {
  const second = await page.context().newPage();
  await second.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(page.url()).origin ? route.continue() : route.abort()));
  await second.goto(baseUrl);
  await visible(second.getByTestId('home-sections'));
  await logOutFromHome(second);
  await second.close();
}

/** The dialog that tells the member a payment may have gone through and where to see it. */
export async function toldPaymentMayHaveGoneThrough(page) {
  const dialog = page.getByTestId('dialog');
  await visible(dialog.getByText('Your payment may have gone through: sign in to see it in your payments.', { exact: true })).catch(async () => {
    throw new Error(`the member is not told that a payment may have gone through: ${JSON.stringify(await dialog.allInnerTexts())}`);
  });
  return dialog;
}

// The member opens the provider's page of a paid class and logs out in a second tab meanwhile: the
// payment frame closes with the session, before its "Pay" can take anything, and the member is
// told that a payment may have gone through and where to see it, not only that the session ended.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await book.click();
  const frame = page.getByTestId('payment-frame');
  await visible(page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }));

  await logOutInAnotherTab(page, baseUrl);

  await frame.waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
    throw new Error('the payment frame stays open after the session ended');
  });
  const dialog = await toldPaymentMayHaveGoneThrough(page);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page.getByTestId('start-page'));
  const checkouts = await checkoutsOf(sandbox);
  if (checkouts.length !== 1 || checkouts.some((checkout) => checkout.payments !== 0)) throw new Error(`something was paid: ${JSON.stringify(checkouts)}`);
}
