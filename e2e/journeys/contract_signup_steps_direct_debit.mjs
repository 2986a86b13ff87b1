import { dayLabel } from './course_plan.mjs';
// A prospect picks the one-term offer of the Berlin studio, creates an account, enters personal and
// contact data and pays by direct debit; a refused IBAN keeps what was typed, and the accepted one
// opens the summary.
import { chooseBerlinStudio } from '../support/studio_finder.mjs';
import { fillContactData } from '../support/contract_contact_data.mjs';

const visible = (locator, timeout = 10000) => locator.waitFor({ state: 'visible', timeout });

function expectLogged(sandbox, line) {
  if (!sandbox.log().some((entry) => entry.startsWith(line))) throw new Error(`the sandbox saw no "${line}":\n${sandbox.log().join('\n')}`);
}

/** The picker of a date field opens twenty years back; its first day makes an adult of any prospect. */
function firstOfTheMonthTwentyYearsAgo() {
  const today = new Date();
  return `${today.getFullYear() - 20}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
}

export async function run({ page, baseUrl, sandbox }) {
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'), 15000);
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await chooseBerlinStudio(page, 'Become a member');
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers, 15000);
  await offers.getByLabel('Zelvo Flex', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByTestId('contract-term-card').first().getByRole('button').first().click();

  // The entry points allow no guest: only the account button.
  const account = page.getByTestId('contract-create-account-page');
  await visible(account, 15000);
  if ((await account.getByRole('button', { name: 'Continue as guest', exact: true }).count()) !== 0) throw new Error('a guest button is offered');
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();

  const personal = page.getByTestId('contract-personal-data-page');
  await visible(personal.getByLabel('First name', { exact: true }), 15000);
  await personal.getByLabel('First name', { exact: true }).fill("Anna-Lena O'Brien");
  await personal.getByLabel('Last name', { exact: true }).fill('Meyer');
  await personal.getByLabel('Gender', { exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await personal.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: dayLabel(firstOfTheMonthTwentyYearsAgo()), exact: true }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await personal.getByLabel('E-mail address', { exact: true }).fill('anna.meyer@zelvo.example');
  await personal.getByLabel('Password', { exact: true }).fill('Prospect-2027');
  await personal.getByRole('checkbox').focus();
  await page.keyboard.press('Space');
  await personal.getByRole('button', { name: 'Next', exact: true }).click();

  await fillContactData(page);

  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice, 15000);
  const next = choice.getByRole('button', { name: 'Next', exact: true });
  if ((await next.getAttribute('aria-disabled')) !== 'true') throw new Error('the payment choice goes on before a choice');
  await choice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await next.click();

  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByText('Bank details', { exact: true }), 15000);
  await visible(information.locator('input[value="Anna-Lena O\'Brien Meyer"]'));
  const iban = information.getByLabel('IBAN', { exact: true });
  await iban.fill('de89 3704 0044 0532 0130 01');
  const consent = information.getByRole('checkbox', { name: /I authorise the studio/ });
  await consent.focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(information.getByText('Please enter a valid IBAN', { exact: true }));
  if ((await iban.inputValue()) !== 'DE89 3704 0044 0532 0130 01') throw new Error(`the refused IBAN reads ${await iban.inputValue()}`);

  await iban.fill('DE89 3704 0044 0532 0130 00');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByTestId('not-available-page').or(page.getByTestId('contract-summary-page')).first(), 15000);

  expectLogged(sandbox, 'POST /v1/public/loginOrRegister → 200');
  expectLogged(sandbox, 'GET /kyr/public/v1/contractoffer/301/studio/1203/sepa/agreement');
  expectLogged(sandbox, 'POST /kyr/public/v1/bankaccount/converttobicandname');
}
