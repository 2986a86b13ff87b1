// Back from the success of a signed sign-up leaves it to where it began, the studio finder, for a
// card stored on the way and for a direct debit alike: no step of the signed draft comes back.
// Forward shows the success again and nothing lies ahead of it, also after a reload of the success.
import { addressOf } from './address_reload.mjs';
import { sign } from './contract_signup_full.mjs';
import { enterCard, reachPaymentChoice } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const funnelSteps = ['contract-summary-page', 'contract-payment-information-page', 'contract-payment-choice-page', 'contract-contact-data-page', 'contract-personal-data-page', 'contract-create-account-page'];

async function signOnSummary(page) {
  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  await summary.getByRole('button', { name: 'Sign now', exact: true }).click();
  await visible(page.getByTestId('contract-signing-success-page'));
}

async function expectNoStepShown(page, what) {
  for (const step of funnelSteps) {
    if (await page.getByTestId(step).isVisible()) throw new Error(`${what} shows the signed draft's ${step} at ${addressOf(page)}`);
  }
  if (addressOf(page).startsWith('/sign-up/') && !addressOf(page).startsWith('/sign-up/done')) throw new Error(`${what} is at ${addressOf(page)}`);
}

async function expectBackLeaves(page, how) {
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/find-studio', undefined, { timeout: 10000 }).catch(() => {
    throw new Error(`Back from the success after ${how} is at ${addressOf(page)}, not the studio finder`);
  });
  await visible(page.getByTestId('studio-search-result-map'));
  await expectNoStepShown(page, `Back after ${how}`);
  if ((await page.getByRole('progressbar').count()) !== 0 && (await page.getByRole('progressbar').first().isVisible())) throw new Error(`Back after ${how} shows a spinner`);
  // Forward is the success, and once it shows, no entry lies ahead of it: pressed again and again,
  // Forward would walk into the signed draft's steps.
  await forwardToSuccess(page, how);
  await page.reload();
  await visible(page.getByTestId('contract-signing-success-page'));
  await expectNothingAhead(page, `a reload of the success after ${how}`);
}

/** Where the tab's history goes next, once it has moved. */
function nextEntry(page) {
  return page.evaluate(() => new Promise((resolve) => navigation.addEventListener('currententrychange', () => resolve(new URL(navigation.currentEntry.url).pathname), { once: true })));
}

async function forwardToSuccess(page, how) {
  const moved = nextEntry(page);
  await page.goForward();
  const address = await moved;
  if (address !== '/sign-up/done') throw new Error(`Forward after ${how} goes to ${address}, not the success`);
  await visible(page.getByTestId('contract-signing-success-page'));
  await expectNoStepShown(page, `Forward after ${how}`);
  await expectNothingAhead(page, `the success after ${how}`);
}

async function expectNothingAhead(page, what) {
  const ahead = await page.evaluate(() => navigation.entries().slice(navigation.currentEntry.index + 1).map((entry) => new URL(entry.url).pathname));
  if (ahead.length !== 0) throw new Error(`after ${what} the history still holds ${ahead.join(', ')}`);
}

export async function run({ page, baseUrl }) {
  page.on('dialog', (dialog) => void dialog.accept());

  // A card stored on the payment step.
  const cardChoice = await reachPaymentChoice(page, baseUrl, { firstname: 'Jonas', lastname: 'Weber', username: 'jonas.weber@example.org', password: 'Weber-2027' });
  await cardChoice.getByRole('radio', { name: 'Credit card', exact: true }).click();
  await cardChoice.getByRole('button', { name: 'Next', exact: true }).click();
  await enterCard(page, '4111 1111 1111 1111');
  await signOnSummary(page);
  await expectBackLeaves(page, 'a card');

  // A direct debit.
  const debitChoice = await reachPaymentChoice(page, baseUrl, { firstname: 'Mara', lastname: 'Lind', username: 'mara.lind@example.org', password: 'Lind-2027' });
  await debitChoice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await debitChoice.getByRole('button', { name: 'Next', exact: true }).click();
  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByLabel('IBAN', { exact: true }));
  await information.getByLabel('IBAN', { exact: true }).fill('DE89 3704 0044 0532 0130 00');
  await information.getByRole('checkbox', { name: /I authorise the studio/ }).focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  await signOnSummary(page);
  await expectBackLeaves(page, 'a direct debit');
}
