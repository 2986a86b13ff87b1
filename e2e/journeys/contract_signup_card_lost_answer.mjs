// In the sign-up's card step the first read of the tokenization's state fails: the app reads it
// again instead of sending the member back to type the card, the summary shows the card, and the
// account holds that one card.
import { enterCard, reachPaymentChoice } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, sandbox }) {
  const choice = await reachPaymentChoice(page, baseUrl, { firstname: 'Jonas', lastname: 'Weber', username: 'jonas.weber@example.org', password: 'Weber-2027' });
  await sandbox.setFault({ path: '/v1/tokenization/:reference/state', method: 'GET', status: 503, times: 1 });
  await choice.getByRole('radio', { name: 'Credit card', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  await enterCard(page, '4111 1111 1111 1111');

  const summary = page.getByTestId('contract-summary-page');
  await visible(summary, 20000);
  await visible(summary.getByText('Card ending in 1111', { exact: true }));
  if ((await page.getByTestId('dialog').count()) !== 0) throw new Error('the failed read is shown as an error');

  const log = sandbox.log();
  const states = log.filter((line) => /^GET \/v1\/tokenization\/[^/]+\/state/.test(line));
  if (states.length !== 2 || !states[0].includes('→ 503') || !states[1].includes('→ 200')) throw new Error(`the state was read as ${JSON.stringify(states)}`);
  const tokenizations = log.filter((line) => line.startsWith('POST /v1/tokenization/initiate'));
  if (tokenizations.length !== 1) throw new Error(`the card was tokenized ${tokenizations.length} times`);

  // The account's own list, read with the sign-up's session as the app would.
  const { userSession, studio: { studioId } } = JSON.parse(await page.evaluate(() => sessionStorage.getItem('vt.contract.signup.draft')));
  const headers = { 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5', 'X-Auth-Token': userSession, 'X-Tenant': 'zelvo' };
  const listed = await fetch(`${sandbox.url}/v2/paymentinstruments?studioId=${studioId}`, { headers });
  const instruments = await listed.json();
  if (!listed.ok) throw new Error(`the account's instruments answered ${listed.status}: ${JSON.stringify(instruments)}`);
  const cards = instruments.filter((instrument) => instrument.type === 'CREDIT_CARD');
  if (cards.length !== 1) throw new Error(`the account holds ${cards.length} cards`);
}
