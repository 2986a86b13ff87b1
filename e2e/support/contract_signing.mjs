// The sign-up's summary made ready to sign, a second tab of the same draft, and the sign calls a
// browser context sends.
import { sign } from '../journeys/contract_signup_full.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Draws the contract's signature and waits until "Sign now" may be pressed; returns that button. */
export async function readyToSign(page, summary) {
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  await page.waitForFunction(() => document.querySelector('[data-testid="contract-summary-page"] [aria-disabled="true"][role="button"]') === null, undefined, { timeout: 5000 });
  return summary.getByRole('button', { name: 'Sign now', exact: true });
}

/** Every sign call of the browser context, from any of its tabs. */
export function signCalls(context) {
  const calls = [];
  context.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') calls.push(request);
  });
  return calls;
}

/** Accepts every dialog of the page (the leave question of a reload), and counts them. */
export function acceptDialogs(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.accept();
  });
  return dialogs;
}

/** A tab opened from `page` with `window.open`, which copies the tab's session storage and so the draft. */
export async function openTabOfDraft(page) {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), page.evaluate(() => void window.open(window.location.href))]);
  acceptDialogs(tab);
  await tab.waitForLoadState('domcontentloaded');
  return tab;
}

/** The direct debit asked again after the draft was brought back, and on to the summary. */
export async function summaryAgain(page) {
  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByText('Bank details', { exact: true }), 30000);
  await information.getByLabel('IBAN', { exact: true }).fill('DE89 3704 0044 0532 0130 00');
  const consent = information.getByRole('checkbox', { name: /I authorise the studio/ });
  await consent.focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  return summary;
}

/**
 * Presses "Sign now" under the given fault on the sign call, reloads once the signing is on its way
 * and waits for the page after the reload, which must not be the payment step again. Returns the
 * checking sentence and the payment step, for what the journey checks after.
 */
export async function reloadDuringHeldSigning(page, sandbox, signNow, signing, fault) {
  await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', times: 1, ...fault });
  await signNow.click();
  for (let turn = 0; signing.length === 0 && turn < 100; turn++) await page.waitForTimeout(100);
  if (signing.length !== 1) throw new Error('the signing was not sent');
  // A member reloads a moment later, not at once.
  await page.waitForTimeout(1500);
  await page.reload();

  const checking = page.getByText('Checking your contract', { exact: true });
  const information = page.getByTestId('contract-payment-information-page');
  await Promise.race([checking.waitFor({ state: 'visible', timeout: 20000 }), information.waitFor({ state: 'visible', timeout: 20000 })]);
  if ((await information.count()) !== 0) throw new Error('the reload offers the payment step again while the signing may still take effect');
  return { checking, information };
}
