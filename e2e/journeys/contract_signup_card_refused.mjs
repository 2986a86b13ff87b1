// In the sign-up a refused card says it was refused and leads back to the payment choice, the funnel's
// data kept; a cancelled card entry does the same without a word; the member then chooses direct
// debit, whose form still knows the name entered, and no card was stored.
import { enterCard, reachPaymentChoice } from '../support/contract_signup_steps.mjs';
import { expectNoBareNumber } from '../support/page_checks.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function chooseCard(choice) {
  await choice.getByRole('radio', { name: 'Credit card', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
}

async function expectChoiceKept(page, choice) {
  await visible(choice);
  if ((await page.getByTestId('contract-payment-information-page').count()) !== 0) throw new Error('the card step stays open');
  if ((await choice.getByRole('radio', { name: 'Credit card', exact: true }).getAttribute('aria-checked')) !== 'true') throw new Error('the card choice is lost');
  await visible(choice.getByText('Zelvo Flex', { exact: true }).first());
}

export async function run({ page, baseUrl, sandbox }) {
  const choice = await reachPaymentChoice(page, baseUrl, { firstname: 'Jonas', lastname: 'Weber', username: 'jonas.weber@example.org', password: 'Weber-2027' });

  await chooseCard(choice);
  await enterCard(page, '4000 0000 0000 0002');
  const dialog = page.getByTestId('dialog');
  await visible(dialog);
  // The provider's refusal, as the top-up words it: not a failure to try again later.
  await visible(dialog.getByText('Payment refused', { exact: true }));
  await visible(dialog.getByText('Your card or payment method was refused. Please use another one.', { exact: true }));
  if ((await dialog.getByText('Something went wrong', { exact: true }).count()) !== 0) throw new Error('the refusal is shown as a failure');
  await expectNoBareNumber(dialog);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expectChoiceKept(page, choice);

  await chooseCard(choice);
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expectChoiceKept(page, choice);
  if ((await page.getByTestId('dialog').count()) !== 0) throw new Error('a cancelled card entry shows a dialog');

  await choice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByText('Bank details', { exact: true }));
  await visible(information.locator('input[value="Jonas Weber"]'));

  const tokenizations = sandbox.log().filter((line) => line.startsWith('POST /v1/tokenization/initiate'));
  if (tokenizations.length !== 1 || !tokenizations[0].includes('→ 200')) throw new Error(`the card entries reached the provider as ${JSON.stringify(tokenizations)}`);
  if (sandbox.log().some((line) => line.includes('/complete'))) throw new Error('a refused card was completed');
}
