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
const loggedOutText = 'You have been logged out. Please log in again.';

/**
 * The member is told in one dialog that the session expired and that the payment may have gone
 * through (and, where the back end ended it, that she was logged out); after OK the start page
 * shows nothing of her.
 */
export async function expectToldOnStartPage(page, { isEndedByBackEnd = false } = {}) {
  const dialog = await toldPaymentMayHaveGoneThrough(page);
  const told = dialog.filter({ hasText: toldText });
  const lines = [page.getByText('Session expired', { exact: true }), ...(isEndedByBackEnd ? [page.getByText(loggedOutText, { exact: true })] : [])];
  for (const line of lines) {
    await visible(told.filter({ has: line }), 5000).catch(async () => {
      throw new Error(`no one dialog tells both the session's end and the payment: ${JSON.stringify(await page.getByTestId('dialog').allInnerTexts())}`);
    });
  }
  if ((await page.getByTestId('dialog').count()) !== 1) throw new Error(`${await page.getByTestId('dialog').count()} dialogs: ${JSON.stringify(await page.getByTestId('dialog').allInnerTexts())}`);
  if ((await page.getByText(toldText, { exact: true }).count()) !== 1) throw new Error('the payment is told more than once');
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

/**
 * Holds the first request whose path matches until `release`; `taken` is its answer made by the
 * back end (so what it changed has happened), held in the browser meanwhile.
 */
export async function holdAnswer(page, matches) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let taken;
  const isTaken = new Promise((resolve) => {
    taken = resolve;
  });
  let isHeld = false;
  const handler = async (route) => {
    if (isHeld || !matches(new URL(route.request().url()).pathname)) {
      await route.fallback();
      return;
    }
    isHeld = true;
    const answer = await route.fetch();
    taken(answer.status());
    await released;
    await route.fulfill({ response: answer }).catch(() => undefined);
  };
  await page.route('**/*', handler);
  return { taken: isTaken, release: () => release() };
}

/** The back end ends the tab's session, as a logout on another device or an expired token does. */
export async function endSessionAtBackEnd(sandbox, headers) {
  const answer = await fetch(`${sandbox.url}/logout`, { method: 'POST', headers: { 'X-Auth-Token': headers['x-auth-token'], 'X-Kyr-Client-Type': headers['x-kyr-client-type'], 'X-Public-Facility-Group': headers['x-public-facility-group'] } });
  if (!answer.ok) throw new Error(`the back end did not end the session: ${answer.status}`);
}

/** The headers of the member's latest session, from the app's own calls. */
export function sessionHeaders(page) {
  let headers;
  page.on('request', (request) => {
    if (request.headers()['x-auth-token'] !== undefined) headers = request.headers();
  });
  return () => {
    if (headers === undefined) throw new Error('the app sent no session');
    return headers;
  };
}

/** The app reads a checkout's payment. */
export const isPaymentRead = (path) => /^\/v3\/checkouts\/\d+$/.test(path);
