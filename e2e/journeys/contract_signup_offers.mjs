// The membership card leads through a studio to its contract offers: a failing load shows the error
// view and its retry loads them; the only term of a simple offer, and a chosen term of an offer with
// three, both reach the create-account step; the simple one by keyboard, the other through its
// module step, which offers its free modules and then the term's paid ones.
import { chooseBerlinStudio } from '../support/studio_finder.mjs';
import { cardName } from '../support/card_name.mjs';

const createAccount = /\/sign-up\/account/;

async function openOffersOfBerlin(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await chooseBerlinStudio(page, 'Become a member');
}

export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/kyr/public/v1/contractoffer', status: 500 });
  await openOffersOfBerlin(page, baseUrl);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await sandbox.clearFaults();
  await retry.click();
  await page.getByText('Zelvo Premium', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Courses included', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  if (!(await page.title()).includes('Zelvo Berlin Mitte')) throw new Error(`the offer list's document title is "${await page.title()}"`);

  // One term, no modules: choosing it by keyboard goes on at once.
  await page.getByRole('button', { name: 'Select', exact: true }).first().focus();
  await page.keyboard.press('Enter');
  await page.getByText('Train at your studio whenever it suits you.', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: cardName('1 month') }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(createAccount, { timeout: 10000 });

  // Three terms: the starting price of the cheapest; a term opens its page, whose continue chooses it.
  await openOffersOfBerlin(page, baseUrl);
  await page.getByText('Zelvo Premium', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Select', exact: true }).nth(1).click();
  await page.getByText('from 29,90 €', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Choose your contract term', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: cardName('12 months') }).click();
  await page.getByText('Contract data', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Included modules', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Maintenance fee', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Choose up to 2 free modules', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('checkbox', { name: 'Body analysis' }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await page.getByText('Add modules', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('checkbox', { name: /Drinks flat rate/ }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await page.waitForURL(createAccount, { timeout: 10000 });
}
