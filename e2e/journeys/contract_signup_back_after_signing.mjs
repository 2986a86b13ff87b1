// Back from the success of a signed sign-up leaves it to where it began, the studio finder, for a
// card stored on the way and for a direct debit alike: no step of the signed draft comes back, and
// Forward brings no step back either.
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
  // Forward is the success or nothing, never a step.
  await page.goForward();
  await page.waitForTimeout(0);
  await page.waitForLoadState('domcontentloaded');
  await expectNoStepShown(page, `Forward after ${how}`);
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
