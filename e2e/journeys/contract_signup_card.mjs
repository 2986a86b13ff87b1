// A newcomer signs up for the Berlin studio's one-term offer and pays by card: the stand-in
// provider's card form takes a card that asks for a 3-D Secure check, the summary shows that card,
// the contract is signed with it, and once the address is verified and the studio connected the new
// member finds the contract and the card among the payment methods, and under the payment data no
// bank account and no direct-debit mandate she never gave.
import { sign } from './contract_signup_full.mjs';
import { cardName } from '../support/card_name.mjs';
import { enterCard, reachPaymentChoice, verifyAndConnect } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });


export async function run({ page, baseUrl, sandbox }) {
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push(request.postDataJSON());
  });
  const address = 'jonas.weber@example.org';
  const choice = await reachPaymentChoice(page, baseUrl, { firstname: 'Jonas', lastname: 'Weber', username: address, password: 'Weber-2027' });
  await choice.getByRole('radio', { name: 'Credit card', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();

  await enterCard(page, '4000 0000 0000 3220');
  const challenge = page.getByRole('dialog', { name: '3-D Secure check' });
  await visible(challenge);
  // Storing the card pays nothing, and the check says so.
  await visible(challenge.getByText('Confirm storing this card as your bank would ask you to. Nothing is paid.', { exact: true }));
  await challenge.getByRole('button', { name: 'Approve', exact: true }).click();

  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  await visible(summary.getByText('Card ending in 3220', { exact: true }));
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  await summary.getByRole('button', { name: 'Sign now', exact: true }).click();
  const success = page.getByTestId('contract-signing-success-page');
  await visible(success);
  if (signing.length !== 1) throw new Error(`the signing was sent ${signing.length} times`);
  const { customer } = signing[0];
  if (customer?.paymentChoice !== 'CREDIT_CARD' || typeof customer.creditCard?.accountPaymentInstrumentToken !== 'string' || customer.bankAccount !== undefined) {
    throw new Error(`the signing's payment is ${JSON.stringify({ paymentChoice: customer?.paymentChoice, creditCard: customer?.creditCard, bankAccount: customer?.bankAccount })}`);
  }

  // Signed in as the new member: the address is verified through the mail's link, the studio connected.
  await success.getByRole('button', { name: 'Go to the app', exact: true }).click();
  await verifyAndConnect(page, baseUrl, sandbox, address);

  await page.getByTestId('home-shortcut-tiles').getByText('My contract', { exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Active', exact: true }));
  await visible(page.getByRole('button', { name: cardName('Zelvo Flex') }));

  await page.goto(`${baseUrl}/payment-methods`);
  const cards = page.getByText(/^Card ending in \d{4}$/);
  await visible(cards.first());
  const shown = await cards.allTextContents();
  if (JSON.stringify(shown) !== JSON.stringify(['Card ending in 3220'])) throw new Error(`the new member's payment methods read ${JSON.stringify(shown)}`);

  await page.goto(`${baseUrl}/home`);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Payment data', { exact: true }).click();
  const iban = page.getByLabel('IBAN', { exact: true });
  await visible(iban);
  const held = [await iban.inputValue(), await page.getByLabel('Account holder', { exact: true }).inputValue(), await page.getByRole('checkbox').getAttribute('aria-checked')];
  if (JSON.stringify(held) !== JSON.stringify(['', '', 'false'])) throw new Error(`the card member's payment data read ${JSON.stringify(held)}`);
}
