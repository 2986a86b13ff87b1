// A guest who reloads after her signing keeps the way to her account: a reload of the success page
// shows it again (its card form too, until the card is stored), a reload of the quick registration
// shows that again, neither with the notice of a page it could not reload, and "Create account"
// then makes her account from the signing. Opened in a tab that keeps nothing, each says it could
// not be reloaded without calling the page it opens the page before.
import { addressOf, expectAddress } from './address_reload.mjs';
import { sign } from './contract_signup_full.mjs';
import { cardName } from '../support/card_name.mjs';
import { fillContactData } from '../support/contract_contact_data.mjs';
import { enterCard, fillPersonalData } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const lostNotice = (page) => page.getByText('This page could not be reloaded, so here is the page before it.', { exact: true });

/**
 * The count is taken at once, without waiting, so callers first wait for the page they expect;
 * otherwise a notice still to come would be missed.
 */
async function expectNoLostNotice(page, where) {
  if ((await lostNotice(page).count()) !== 0) throw new Error(`${where} says the page could not be reloaded`);
}

/**
 * The exact match keeps the two notices apart, although both begin with the same words.
 */
const insteadNotice = (page) => page.getByText('This page could not be reloaded.', { exact: true });

/**
 * Runs in a fixed order: the two addresses with nothing kept, the guest's signing, a reload before
 * and one after the card is stored, then a reload of the quick registration and the account. Each
 * stage relies on what the tab kept from the one before.
 */
export async function run({ page, baseUrl, sandbox }) {
  // Once a listener is set, Playwright leaves each dialog to it, and an unanswered one would stall
  // the page. Accepting also lets a reload go ahead where the page asks before being left.
  page.on('dialog', (dialog) => void dialog.accept());
  // This has to come before the sign-up, while the tab's session storage holds nothing of a
  // signing.
  for (const [address, opened] of [
    ['/sign-up/done', 'discover-app-page'],
    ['/quick-register', 'start-page'],
  ]) {
    await page.goto(new URL(address, baseUrl).href);
    // The timeout is replaced by an error naming the address the app ended on.
    await visible(page.getByTestId(opened)).catch(() => {
      throw new Error(`${address} with nothing kept opens ${addressOf(page)}`);
    });
    await visible(insteadNotice(page));
    await expectNoLostNotice(page, `${address} with nothing kept`);
  }

  // Collected from here on, so the checks below can look back at answers that came before they
  // asked.
  const answers = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/v3/public/')) answers.push(`${response.request().method()} ${path} ${response.status()}`);
  });
  const signUp = new URL('/sign-up', baseUrl);
  for (const [key, value] of Object.entries({ studioId: '1203', tenant: 'zelvo', studio: 'Zelvo Berlin Mitte', country: 'DE', guest: 'true' })) signUp.searchParams.set(key, value);
  await page.goto(signUp.href);
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await offers.getByLabel('Zelvo Flex', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: cardName('1 month') }).click();
  const account = page.getByTestId('contract-create-account-page');
  await visible(account);
  await account.getByRole('button', { name: 'Continue as guest', exact: true }).click();
  await fillPersonalData(page, { firstname: 'Greta', lastname: 'Sand', email: 'greta.sand@example.org' });
  await page.getByTestId('contract-personal-data-page').getByRole('button', { name: 'Next', exact: true }).click();
  await fillContactData(page);
  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice);
  await choice.getByRole('radio', { name: 'Credit card', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  await summary.getByRole('button', { name: 'Sign now', exact: true }).click();
  const success = page.getByTestId('contract-signing-success-page');
  await visible(success);
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  // Waiting for the card form makes sure the reload below happens while the card is still to be
  // entered.
  await visible(provider);

  // Reloaded before the card is stored: the success again, with its card form.
  await page.reload();
  // Locators look their element up on each use, so the ones made before the reload also work on
  // the new document.
  await visible(success);
  await expectAddress(page, '/sign-up/done');
  await expectNoLostNotice(page, 'the success after a reload');
  await enterCard(page, '4111 1111 1111 1111');
  await provider.waitFor({ state: 'hidden', timeout: 15000 });
  // Matches a line such as "POST /v3/public/paymentrequestcheckouts/42/finalize 200"; another
  // status does not count.
  const finalized = () => answers.some((line) => /^POST \/v3\/public\/paymentrequestcheckouts\/\d+\/finalize 200$/.test(line));
  // The answer may have come before this wait begins, so running out of time is no failure here:
  // the collected answers decide on the next line.
  await page.waitForResponse((response) => /\/v3\/public\/paymentrequestcheckouts\/\d+\/finalize$/.test(new URL(response.url()).pathname), { timeout: 15000 }).catch(() => undefined);
  if (!finalized()) throw new Error(`the card set-up after the reload answered ${answers.join(', ')}`);

  // Reloaded with the card stored: the success, without the card form.
  await page.reload();
  await visible(success.getByRole('button', { name: 'Create account', exact: true }));
  // isVisible answers at once, so the page first gets until its requests have settled to open the
  // card form; checked earlier, a late form would go unnoticed.
  await page.waitForLoadState('networkidle');
  if (await provider.isVisible()) throw new Error('the card form opened again once the card was stored');
  await expectNoLostNotice(page, 'the success after the second reload');

  await success.getByRole('button', { name: 'Create account', exact: true }).click();
  const invite = page.getByText('Your studio has invited you to the app.', { exact: false });
  await visible(invite);
  // Taken before the reload and compared after it, since the address is not fixed in this journey.
  const quickRegister = addressOf(page);
  await page.reload();
  await visible(invite);
  if (addressOf(page) !== quickRegister) throw new Error(`the quick registration reloaded to ${addressOf(page)}, not ${quickRegister}`);
  await expectNoLostNotice(page, 'the quick registration after a reload');

  await page.getByRole('checkbox').click();
  await visible(page.getByLabel('Password', { exact: true }));
  await page.getByLabel('Password', { exact: true }).fill('Sand-2027');
  // The wait starts before the click and is awaited after it, so a quick sign-in answer can't slip
  // through in between.
  const signedIn = page.waitForResponse((response) => new URL(response.url()).pathname === '/login' && response.status() === 200, { timeout: 15000 });
  // Where several buttons carry this name the last is pressed; a click on more than one match
  // would throw.
  await page.getByRole('button', { name: 'Register', exact: true }).last().click();
  await signedIn;
  if (!sandbox.log().some((line) => line.startsWith('POST /v2/public/quickregister/register') && line.includes('→ 200'))) throw new Error('the account was not made from the signing');
  // Just these two session storage keys have to be gone once the account is made; other keys may
  // stay.
  const kept = await page.evaluate(() => Object.keys(sessionStorage).filter((key) => key === 'vt.contract.signup.signed' || key === 'vt.quick-register'));
  if (kept.length !== 0) throw new Error(`the tab still keeps ${kept.join(', ')} once the account is made`);
}
