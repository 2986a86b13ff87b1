import { logOutFromHome, openLoginTab, signIn } from '../journeys/start_sign_in.mjs';
import { toldPaymentMayHaveGoneThrough } from '../journeys/booking_paid_session_ends_in_frame.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** A second tab of the same browser on the member's home, held to the sandbox as the journey's own page is. */
export async function openSignedInTab(page, baseUrl) {
  const tab = await page.context().newPage();
  await tab.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(page.url()).origin ? route.continue() : route.abort()));
  await tab.goto(baseUrl);
  await visible(tab.getByTestId('home-sections'));
  return tab;
}

/** Logs out in that tab and closes it; the journey's own tab comes to the front again. */
export async function logOutIn(tab, page) {
  await logOutFromHome(tab);
  await tab.close();
  await page.bringToFront();
}

/** The stand-in provider's open step (the card form, the card check or PayPal's approval), however its texts name it. */
export const providerStep = (page) => page.getByTestId('stand-in-payment-provider');

/** Approves the open check or approval: its first button, before "Cancel". */
export async function approveInProvider(page) {
  const step = providerStep(page);
  await visible(step.getByRole('button', { name: 'Cancel', exact: true }));
  await step.getByRole('button').first().click();
}

/** The member signs in, stores a PayPal account where asked, and opens the top-up's "Choose how to pay" for €20.00. */
export async function openTopUpPayment(page, baseUrl, sandbox, { hasPayPal = false } = {}) {
  if (hasPayPal) {
    const added = await fetch(`${sandbox.url}/__sandbox/payment-instruments/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    if (!added.ok) throw new Error(`the PayPal account was not stored: ${added.status}`);
  }
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('Top up credit', { exact: true }).click();
  await visible(page.getByText('€12.50', { exact: true }));
  await page.getByRole('radio', { name: '€20.00', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByText('Choose how to pay', { exact: true }));
  return page.getByRole('button', { name: '€20.00 top up', exact: true });
}

const toldText = 'Your payment may have gone through: sign in to see it in your payments.';

/**
 * The member is told once that the payment may have gone through (beside the notice that the
 * session expired, where the back end ended it); after OK the start page shows nothing of her.
 */
export async function expectToldOnStartPage(page) {
  await toldPaymentMayHaveGoneThrough(page);
  const told = page.getByText(toldText, { exact: true });
  if ((await told.count()) !== 1) throw new Error(`${await told.count()} dialogs tell of the payment`);
  await expectNothingOfHerOnStartPage(page);
}

/** Each dialog left is answered with OK; then no sheet, provider step, name, card, balance or success stays over the start page. */
export async function expectNothingOfHerOnStartPage(page) {
  const ok = page.getByTestId('dialog').getByRole('button', { name: 'OK', exact: true });
  await visible(ok.first());
  while ((await ok.count()) > 0) await ok.last().click();
  await visible(page.getByTestId('start-page'));
  // A sheet may still slide away; one still there after that stays.
  for (const [what, locator] of [["the provider's step", providerStep(page)], ['a sheet', page.getByTestId('modal-bottom-sheet')], ['a dialog', page.getByTestId('dialog')]]) {
    await locator.first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => {
      throw new Error(`${what} stays over the start page`);
    });
  }
  for (const text of ['Mia Berg', /Card ending in/, /Current balance/, 'Credit topped up', 'Choose how to pay', '€12.50']) {
    if ((await page.getByText(text).count()) !== 0) throw new Error(`the start page still shows ${String(text)}`);
  }
}
