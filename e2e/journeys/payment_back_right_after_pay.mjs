import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';
import { openTopUpPayment } from '../steps/session_end_steps.mjs';
import { expectOnePayment } from '../support/checkout_ledger.mjs';
import { visible } from '../support/page_wait.mjs';

// The three pages that pay with the stored card on the provider's page: how each is opened, its
// pay button's name and what it says once paid.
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
  },
];

const outcome = '**/sandbox-payment-provider/pay/outcome*';
const checkingText = 'Checking your payment …';
const unknownText = 'We could not yet find out whether your payment went through. Nothing will be charged again: check again in a moment.';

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

// The member presses Pay on the provider's page and the browser's Back right after it, before the
// provider's page has told the app (its answer is held here, so that Back always comes first): paid
// once, and the page that comes back asks the checkout and shows the success, never its pay button.
export async function run({ page, baseUrl, sandbox }) {
  const failures = [];
  for (const purchase of purchases) {
    for (const delayMs of [0, 20]) await backRightAfterPay(page, baseUrl, sandbox, purchase, delayMs).catch((error) => failures.push(error.message));
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}
