// A guest signs up through the sign-up's guest address and pays by card: after the signing the
// success page's card form sets up her card, and "Create account" opens the quick registration of
// her new customer record, where she chooses a password: her account is made, holds the contract
// she signed, and the app signs her in with it to her home page; signed out and in again with the
// new account, she gets her home page once more.
import { cardName } from '../support/card_name.mjs';
import { fillContactData } from '../support/contract_contact_data.mjs';
import { enterCard, fillPersonalData } from '../support/contract_signup_steps.mjs';
import { sign } from './contract_signup_full.mjs';
import { logOutFromHome, openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, sandbox }) {
  const answers = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/v3/public/') || path.startsWith('/v2/public/quickregister')) answers.push(`${response.request().method()} ${path} ${response.status()}`);
  });
  const address = 'greta.sand@example.org';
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
  await fillPersonalData(page, { firstname: 'Greta', lastname: 'Sand', email: address });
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

  // The card form opens by itself for the signing's payment reference.
  await enterCard(page, '4111 1111 1111 1111');
  await page.getByRole('dialog', { name: 'Test payment provider' }).waitFor({ state: 'hidden', timeout: 15000 });
  const finalized = () => answers.some((line) => /^POST \/v3\/public\/paymentrequestcheckouts\/\d+\/finalize 200$/.test(line));
  for (let i = 0; i < 50 && !finalized(); i++) await page.waitForTimeout(100);
  if (!finalized() || answers.some((line) => / [45]\d\d$/.test(line))) throw new Error(`the card set-up answered ${answers.join(', ')}`);

  await success.getByRole('button', { name: 'Create account', exact: true }).click();
  await visible(page.getByText('Your studio has invited you to the app.', { exact: false }));
  await page.getByRole('checkbox').click();
  await visible(page.getByLabel('Password', { exact: true }));
  await page.getByLabel('Password', { exact: true }).fill('Sand-2027');
  const signedIn = page.waitForResponse((response) => new URL(response.url()).pathname === '/login' && response.status() === 200, { timeout: 15000 });
  await page.getByRole('button', { name: 'Register', exact: true }).last().click();
  await signedIn;
  if (!sandbox.log().some((line) => line.startsWith('POST /v2/public/quickregister/register') && line.includes('→ 200'))) throw new Error('the account was not made from the signing');

  // The account holds what she signed.
  const client = { 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5' };
  const session = await (await fetch(`${sandbox.url}/v1/public/loginOrRegister`, { method: 'POST', headers: { ...client, 'Content-Type': 'application/json' }, body: JSON.stringify({ email: address, password: 'Sand-2027', language: 'en' }) })).json();
  const main = await (await fetch(`${sandbox.url}/kyr/v1/customercenter/contract/active/main`, { headers: { ...client, 'X-Auth-Token': session.sessionId } })).json();
  if (main.rateName !== 'Zelvo Flex') throw new Error(`the new account's contract is ${JSON.stringify(main)}`);

  // Her home page, the first time and after signing in again: not an error in its place.
  for (const signedInAgain of [false, true]) {
    if (signedInAgain) {
      await logOutFromHome(page);
      await openLoginTab(page, baseUrl);
      await signIn(page, address, 'Sand-2027');
    }
    const home = page.getByTestId('home-page');
    await visible(home.getByTestId('home-sections'), 20000);
    await visible(home.getByTestId('home-shortcut-tiles').getByText('My contract', { exact: true }));
    if ((await page.getByText('Something went wrong', { exact: true }).count()) !== 0) throw new Error(`home shows an error${signedInAgain ? ' after signing in again' : ''}`);
  }
}
