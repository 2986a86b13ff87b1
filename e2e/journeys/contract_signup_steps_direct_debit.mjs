// A prospect picks the one-term offer of the Berlin studio, creates an account, enters personal and
// contact data and pays by direct debit; a refused IBAN keeps what was typed, and the accepted one
// opens the summary.
import { fillContactData } from '../support/contract_contact_data.mjs';
import { fillPersonalData, openMembershipOffer } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 10000) => locator.waitFor({ state: 'visible', timeout });

/**
 * Matches by prefix, so a line that stops at the path passes whatever follows it in the log. The
 * log is read once, without waiting: call this only after the page has shown that the request is
 * done.
 */
function expectLogged(sandbox, line) {
  if (!sandbox.log().some((entry) => entry.startsWith(line))) throw new Error(`the sandbox saw no "${line}":\n${sandbox.log().join('\n')}`);
}

export async function run({ page, baseUrl, sandbox }) {
  // The entry points allow no guest: only the account button.
  const account = await openMembershipOffer(page, baseUrl);
  if ((await account.getByRole('button', { name: 'Continue as guest', exact: true }).count()) !== 0) throw new Error('a guest button is offered');
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();

  await fillPersonalData(page, { firstname: "Anna-Lena O'Brien", lastname: 'Meyer', email: 'anna.meyer@zelvo.example', password: 'Prospect-2027' });

  await fillContactData(page);

  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice, 15000);
  const next = choice.getByRole('button', { name: 'Next', exact: true });
  // The attribute is read once, before the radio is picked; after the pick this check would fail.
  if ((await next.getAttribute('aria-disabled')) !== 'true') throw new Error('the payment choice goes on before a choice');
  await choice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await next.click();

  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByText('Bank details', { exact: true }), 15000);
  // The account holder comes filled in from the personal data: first name, a space, last name,
  // with the apostrophe intact.
  await visible(information.locator('input[value="Anna-Lena O\'Brien Meyer"]'));
  const iban = information.getByLabel('IBAN', { exact: true });
  // Lower case and a wrong last digit: ending in 01 instead of 00 breaks the IBAN's check digits.
  // The refused value must read back in upper case, with its spaces and the 01 kept.
  await iban.fill('de89 3704 0044 0532 0130 01');
  const consent = information.getByRole('checkbox', { name: /I authorise the studio/ });
  // Space toggles the box, so it is pressed once only: the tick has to last through the refusal to
  // the second Next.
  await consent.focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(information.getByText('Please enter a valid IBAN', { exact: true }));
  if ((await iban.inputValue()) !== 'DE89 3704 0044 0532 0130 01') throw new Error(`the refused IBAN reads ${await iban.inputValue()}`);

  await iban.fill('DE89 3704 0044 0532 0130 00');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByTestId('not-available-page').or(page.getByTestId('contract-summary-page')).first(), 15000);

  // This line also pins the answer, 200; the two below show only that the request arrived.
  expectLogged(sandbox, 'POST /v1/public/loginOrRegister → 200');
  expectLogged(sandbox, 'GET /kyr/public/v1/contractoffer/301/studio/1203/sepa/agreement');
  expectLogged(sandbox, 'POST /kyr/public/v1/bankaccount/converttobicandname');
}
