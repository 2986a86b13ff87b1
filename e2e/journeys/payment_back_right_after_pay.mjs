import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';
import { openTopUpPayment } from '../steps/session_end_steps.mjs';
import { checkoutsOf, expectOnePayment, paymentsTaken } from '../support/checkout_ledger.mjs';
import { visible } from '../support/page_wait.mjs';
import { shown } from '../support/shown.mjs';

// The three pages that pay with the stored card on the provider's page: how each is opened, its
// pay button's name, what it says once paid and what else tells a payment taken where Back leads.
const purchases = [
  {
    name: 'the paid class',
    open: async (page, baseUrl, sandbox) => {
      const book = await openPaidConfirmation(page, baseUrl, sandbox);
      await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
      return book;
    },
    payName: 'Book with obligation to pay',
    success: 'Your booking was successful.',
    toldAlso: ['Booked'],
  },
  { name: 'the top-up', open: openTopUpPayment, payName: '€20.00 top up', success: 'Credit topped up' },
  {
    name: 'the open amounts',
    open: async (page, baseUrl, sandbox) => {
      await openCustomerAccount(page, baseUrl, sandbox);
      const pay = await openPayment(page);
      await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
      return pay;
    },
    payName: 'Pay now',
    success: 'Payment received',
    toldAlso: ['These open amounts are paid.'],
  },
];

const outcome = '**/sandbox-payment-provider/pay/outcome*';
const checkingText = 'Checking your payment …';
const unknownText = 'We could not yet find out whether your payment went through. Nothing will be charged again: check again in a moment.';
const paidAwayText = 'Your payment went through: you find it in your payments.';

/**
 * The provider takes the payment the form sends, but its answer (the page that tells the app) is
 * held until released: Back always lands before the provider's page has reported.
 */
async function holdOutcomeAnswer(page) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let sent;
  const isSent = new Promise((resolve) => {
    sent = resolve;
  });
  await page.route(outcome, async (route) => {
    sent();
    const answer = await route.fetch({ maxRedirects: 0 });
    await released;
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  return { isSent, release };
}

/**
 * Watches, from the moment the provider's step is gone until the success shows, whether the page
 * offers its pay button enabled again; read once the round has settled.
 */
function watchPayOffered(page, { payName, success }) {
  return page.evaluate(
    ({ name, successText }) => {
      const watch = { offered: false, isDone: false };
      globalThis.payOfferedWatch = watch;
      const look = () => {
        if (watch.isDone) return;
        if (document.body.innerText.includes(successText)) {
          watch.isDone = true;
          return;
        }
        const isFrameGone = document.querySelector('[data-testid="payment-frame"]') === null;
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.getAttribute('aria-label') === name && element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0,
        );
        if (isFrameGone && button !== undefined) watch.offered = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { name: payName, successText: success },
  );
}

const payOffered = (page) => page.evaluate(() => {
  const watch = globalThis.payOfferedWatch;
  watch.isDone = true;
  return watch.offered;
});

/** One round: Pay on the provider's page, the browser's Back `delayMs` after it, then what the page shows. */
async function backRightAfterPay(page, baseUrl, sandbox, purchase, delayMs) {
  const round = `${purchase.name}, Back ${delayMs} ms after Pay`;
  await sandbox.reset();
  // A fresh start: the app keeps nothing of the round before.
  if (page.url().startsWith(baseUrl)) await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto('about:blank');
  const pay = await purchase.open(page, baseUrl, sandbox);
  await pay.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  const providerPay = provider.getByRole('button', { name: 'Pay', exact: true });
  await visible(providerPay);

  const held = await holdOutcomeAnswer(page);
  try {
    await payThenBack(page, purchase, { round, pay, providerPay, held, delayMs });
  } finally {
    held.release();
    await page.unroute(outcome);
  }
  await expectOnePayment(sandbox).catch((error) => {
    throw new Error(`${round}: ${error.message}`);
  });
}

async function payThenBack(page, purchase, { round, pay, providerPay, held, delayMs }) {
  await watchPayOffered(page, purchase);
  await providerPay.click();
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(() => resolve(history.back()), ms)), delayMs);
  await held.isSent;
  await page.getByTestId('payment-frame').waitFor({ state: 'detached', timeout: 15000 }).catch(() => {
    throw new Error(`${round}: the provider's step stays after Back`);
  });

  // The page asks the checkout: the success, or the notice that it may have gone through, whose check the member presses.
  const success = page.getByText(purchase.success, { exact: true });
  const unknown = page.getByText(unknownText, { exact: true });
  const shown = await Promise.race([
    visible(success, 40000).then(() => 'success'),
    visible(unknown, 40000).then(() => 'unknown'),
    page.waitForFunction(() => globalThis.payOfferedWatch?.offered === true, undefined, { timeout: 40000 }).then(() => 'pay'),
  ]).catch(() => 'nothing');
  const offered = await payOffered(page);
  if (offered) {
    // What the member does then: a second press must not bring the paid checkout's provider page back.
    await pay.click();
    const again = await visible(providerPay, 5000).then(() => true, () => false);
    throw new Error(`${round}: the page offers its pay button again after the payment was taken${again ? ", and its press shows the paid checkout's provider page with its Pay" : ''}`);
  }
  if (shown === 'nothing') throw new Error(`${round}: the page shows neither the success nor that the payment may have gone through: ${(await page.evaluate(() => document.body.innerText)).slice(0, 300)}`);
  if (shown === 'unknown') {
    await page.getByRole('button', { name: 'Check again', exact: true }).click();
    await visible(success, 40000);
  }
  if ((await page.getByText(checkingText, { exact: true }).count()) !== 0) throw new Error(`${round}: the check still shows beside the success`);
}

/**
 * One round at the provider's own pace: Pay on its page and the browser's Back `delayMs` after the
 * form is sent (timed in the provider's page, as the member would press it), before or after the
 * success shows. A payment taken is told wherever that Back leads, taken once, and the pay button
 * never comes back for it; nothing taken, one checkout at most.
 */
async function backAtTheProvidersPace(page, baseUrl, sandbox, purchase, delayMs) {
  const round = `${purchase.name}, Back ${delayMs} ms after Pay at the provider's pace`;
  await sandbox.reset();
  const pay = await purchase.open(page, baseUrl, sandbox);
  await pay.click();
  const providerPay = page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true });
  await visible(providerPay);
  await watchPayOffered(page, purchase);
  await page.evaluate(() => {
    globalThis.backAfter = (ms) => setTimeout(() => history.back(), ms);
  });
  const provider = page.frame({ url: /sandbox-payment-provider\/pay/ });
  await provider.evaluate((ms) => document.querySelector('form').addEventListener('submit', () => top.backAfter(ms), { capture: true }), delayMs);
  await providerPay.click();

  const told = [purchase.success, paidAwayText, unknownText, ...(purchase.toldAlso ?? [])];
  const toldNow = async () => {
    for (const text of told) if (await shown(page.getByText(text, { exact: true })).first().isVisible()) return text;
    return undefined;
  };
  const nothingTakenAfter = Date.now() + 8000;
  const until = Date.now() + 40000;
  let text = await toldNow();
  while (text === undefined && Date.now() < until && !(Date.now() > nothingTakenAfter && (await paymentsTaken(sandbox)) === 0)) {
    await page.waitForTimeout(200);
    text = await toldNow();
  }
  if ((await paymentsTaken(sandbox)) === 0) {
    // Back came before the form left the frame.
    if ((await checkoutsOf(sandbox)).length > 1) throw new Error(`${round}: nothing was paid, and more than one checkout was made`);
    return;
  }
  const at = new URL(page.url()).pathname;
  if (text === undefined) throw new Error(`${round}: the payment taken is not told at ${at}: ${(await page.evaluate(() => document.body.innerText)).slice(0, 300)}`);
  if (text === unknownText) {
    await page.getByRole('button', { name: 'Check again', exact: true }).click();
    await visible(page.getByText(purchase.success, { exact: true }), 40000).catch(() => {
      throw new Error(`${round}: its check does not show the success at ${at}`);
    });
  }
  if (await payOffered(page)) throw new Error(`${round}: ${at} offers its pay button again after the payment was taken`);
  await expectOnePayment(sandbox).catch((error) => {
    throw new Error(`${round}: ${error.message}`);
  });
}

/**
 * Each timed round in a tab of its own, held to the sandbox and failing on the page's errors as the
 * journey's own tab is: a tab keeps at most 50 steps of history, and the rounds would fill it.
 */
async function inFreshTab(page, baseUrl, play) {
  const tab = await page.context().newPage();
  const problems = [];
  tab.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  tab.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource: the server responded with a status of')) problems.push(`console error: ${message.text()}`);
  });
  await tab.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(baseUrl).origin ? route.continue() : route.abort()));
  try {
    await play(tab);
  } finally {
    // The next round starts afresh: the app keeps nothing of this one.
    if (tab.url().startsWith(baseUrl)) await tab.evaluate(() => localStorage.clear()).catch(() => undefined);
    await tab.close();
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

// The member presses Pay on the provider's page and the browser's Back right after it. Held: the
// provider's answer waits until Back has landed, and the page that comes back asks the checkout
// and shows the success, never its pay button. At the provider's pace: Back at moments before and
// after the success shows. Paid once each time, and told.
export async function run({ page, baseUrl, sandbox }) {
  const failures = [];
  // What the round did not say itself is named after it, by its first line.
  const failed = (round) => (error) => failures.push(error.message.startsWith(round) ? error.message : `${round}: ${error.message.split('\n')[0]}`);
  for (const purchase of purchases) {
    for (const delayMs of [0, 20]) await backRightAfterPay(page, baseUrl, sandbox, purchase, delayMs).catch(failed(`${purchase.name}, Back ${delayMs} ms after Pay`));
    // The journey's own tab leaves the app, which would hear the other tabs' sessions.
    if (page.url().startsWith(baseUrl)) await page.evaluate(() => localStorage.clear());
    await page.goto('about:blank');
    for (const delayMs of [0, 20, 40, 60, 100, 200, 400, 1000]) {
      await inFreshTab(page, baseUrl, (tab) => backAtTheProvidersPace(tab, baseUrl, sandbox, purchase, delayMs)).catch(failed(`${purchase.name}, Back ${delayMs} ms after Pay at the provider's pace`));
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}
