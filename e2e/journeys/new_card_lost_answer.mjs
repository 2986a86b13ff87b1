import { openLoginTab, signIn } from './start_sign_in.mjs';
import { expectOnePayment } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Types a card into the stand-in provider's form and confirms it. */
export async function confirmCard(page, number) {
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill(number);
  await provider.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/**
 * After a lost answer the sheet reads the checkout and, when that stays open, ends in words with
 * two ways on, instead of checking for ever. Checking again asks the same checkout; going back
 * closes the sheet on the member's choice. Returns the button that leads back.
 */
export async function expectOutcomeNotKnown(page) {
  await visible(page.getByText('Checking your payment …', { exact: true }));
  // The reads take their bound (about half a minute); what matters is that they end.
  const back = page.getByRole('button', { name: 'Back to the payment choice', exact: true });
  await visible(back, 60_000);
  await visible(page.getByText(/could not yet find out whether your payment went through/));
  await visible(page.getByRole('button', { name: 'Check again', exact: true }));
  return back;
}

/** The purchase opened one checkout, paid once. */
export async function expectOneCheckoutPaidOnce(sandbox, checkoutPath) {
  await expectOnePayment(sandbox);
  const opened = sandbox.log().filter((line) => line.startsWith(`POST ${checkoutPath} `) && line.includes('→ 200'));
  if (opened.length !== 1) throw new Error(`${opened.length} checkouts were opened for one purchase:\n${opened.join('\n')}`);
}

// A new card's "Confirm" on a credit top-up whose authentication answers 503 once: the sheet says
// that the outcome is not known yet, the member goes back to her choice (amount and new card kept)
// and pays again, which goes on with the same checkout and tops up once.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('Top up credit', { exact: true }).click();
  await page.getByRole('radio', { name: '€20.00', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const newCard = page.getByRole('radio', { name: 'New credit card', exact: true });
  await newCard.click();
  await sandbox.setFault({ path: '/v3/checkouts/:id/authenticate', method: 'POST', status: 503, times: 1 });
  const pay = page.getByRole('button', { name: /20\.00.* top up$/ });
  await pay.click();
  await confirmCard(page, '4111 1111 1111 1111');

  const back = await expectOutcomeNotKnown(page);
  await back.click();
  await visible(pay);
  if ((await newCard.getAttribute('aria-checked')) !== 'true') throw new Error('the new card is no longer chosen after going back');
  await pay.click();
  await confirmCard(page, '4111 1111 1111 1111');
  await visible(page.getByText('Credit topped up', { exact: true }));
  await visible(page.getByText('€34.50', { exact: true }).last());
  await expectOneCheckoutPaidOnce(sandbox, '/v3/checkouts/product-variant');
}
