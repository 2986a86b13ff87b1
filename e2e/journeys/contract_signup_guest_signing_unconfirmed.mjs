// A guest's signing is held and she reloads: the summary says the contract may already be signed.
// Once the kept signing is older than the two minutes it may take effect in (the page's clock is
// moved on three minutes), a reload no longer just offers "Sign now": it says that the earlier
// signing may have gone through, and only her "Sign anyway" leads on to the summary. Nothing is
// signed again meanwhile.
import { fillContactData } from '../support/contract_contact_data.mjs';
import { fillPersonalData } from '../support/contract_signup_steps.mjs';
import { cardName } from '../support/card_name.mjs';
import { acceptDialogs, readyToSign } from '../support/contract_signing.mjs';
import { shiftDate } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const guestSigning = '/kyr/public/v1/contract/sign';

export async function run({ page, baseUrl, sandbox }) {
  acceptDialogs(page);
  const signing = [];
  page.context().on('request', (request) => {
    if (new URL(request.url()).pathname === guestSigning) signing.push(request);
  });
  const signUp = new URL('/sign-up', baseUrl);
  for (const [key, value] of Object.entries({ studioId: '1203', tenant: 'zelvo', studio: 'Zelvo Berlin Mitte', country: 'DE', guest: 'true' })) signUp.searchParams.set(key, value);
  await page.goto(signUp.href);
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await offers.getByLabel('Zelvo Flex', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: cardName('1 month') }).click();
  await page.getByTestId('contract-create-account-page').getByRole('button', { name: 'Continue as guest', exact: true }).click();
  await fillPersonalData(page, { firstname: 'Ylva', lastname: 'Berg', email: 'ylva.berg@example.org' });
  await page.getByTestId('contract-personal-data-page').getByRole('button', { name: 'Next', exact: true }).click();
  await fillContactData(page);
  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice);
  await choice.getByRole('radio', { name: 'Credit card', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  const signNow = await readyToSign(page, summary);

  await sandbox.setFault({ path: guestSigning, method: 'POST', latencyMs: 20000, times: 1 });
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === guestSigning);
  await signNow.click();
  await sent;
  await page.reload();
  await visible(summary.getByText('your contract may already be signed', { exact: false }).first());

  // Three minutes later on the page's clock, past the two minutes: she is told, and nothing of the
  // funnel is offered before she chooses.
  await page.addInitScript(shiftDate, 3 * 60_000);
  await page.reload();
  const unconfirmed = page.getByTestId('contract-signing-unconfirmed');
  const shown = await Promise.any([unconfirmed, summary].map((locator) => locator.waitFor({ state: 'visible', timeout: 20000 }).then(() => locator))).catch(() => undefined);
  if (shown === summary) throw new Error('a reload after two minutes offers the summary without a word of the earlier signing');
  await visible(unconfirmed.getByText('Signing not confirmed', { exact: true }));
  await visible(unconfirmed.getByText('The signing sent earlier was never confirmed, so your contract may already be signed.', { exact: false }));
  if ((await unconfirmed.getByRole('button', { name: 'Check again', exact: true }).count()) !== 0) throw new Error('a guest is offered to check an account she does not have');
  if ((await page.getByRole('button', { name: 'Sign now', exact: true }).count()) !== 0) throw new Error('"Sign now" is offered before she chose to sign again');

  await unconfirmed.getByRole('button', { name: 'Sign anyway', exact: true }).click();
  await visible(summary);
  await readyToSign(page, summary);
  if (signing.length !== 1) throw new Error(`the draft was signed ${signing.length} times before she chose to sign again`);
}
