// In the sign-up's card step one answer is lost while the card is stored: the first read of the
// tokenization's state fails, or the tokenization's start is held past the app's wait while the
// card is stored. The app reads again, or finds the card among the account's cards, instead of
// sending the member back to type it: the summary shows the card, and the account holds that one card.
import { enterCard, reachPaymentChoice } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const headers = { 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5', 'X-Tenant': 'zelvo' };

const cases = [
  {
    name: 'a state read that fails once',
    fault: { path: '/v1/tokenization/:reference/state', method: 'GET', status: 503, times: 1 },
    check: (log) => {
      const states = log.filter((line) => /^GET \/v1\/tokenization\/[^/]+\/state/.test(line));
      if (states.length !== 2 || !states[0].includes('→ 503') || !states[1].includes('→ 200')) throw new Error(`the state was read as ${JSON.stringify(states)}`);
    },
  },
  {
    name: 'a tokenization start held past the wait',
    fault: { path: '/v1/tokenization/initiate', method: 'POST', latencyMs: 17000, times: 1 },
    check: (log) => {
      if (!log.some((line) => line.startsWith('GET /v2/paymentinstruments'))) throw new Error("the account's cards were not looked at");
    },
  },
];

/** The account's own list, read with the sign-up's session as the app would. */
async function cardsOfTheAccount(page, sandbox) {
  const { userSession, studio } = JSON.parse(await page.evaluate(() => sessionStorage.getItem('vt.contract.signup.draft')));
  const listed = await fetch(`${sandbox.url}/v2/paymentinstruments?studioId=${studio.studioId}`, { headers: { ...headers, 'X-Auth-Token': userSession } });
  const instruments = await listed.json();
  if (!listed.ok) throw new Error(`the account's instruments answered ${listed.status}: ${JSON.stringify(instruments)}`);
  return instruments.filter((instrument) => instrument.type === 'CREDIT_CARD');
}

export async function run({ page, baseUrl, sandbox }) {
  // Counted as the page sends them: a held call that the app gave up on never finishes in the sandbox's log.
  const tokenizations = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/tokenization/initiate') tokenizations.push(request.url());
  });
  for (const { name, fault, check } of cases) {
    tokenizations.length = 0;
    await sandbox.reset();
    const from = sandbox.log().length;
    const choice = await reachPaymentChoice(page, baseUrl, { firstname: 'Jonas', lastname: 'Weber', username: 'jonas.weber@example.org', password: 'Weber-2027' });
    await sandbox.setFault(fault);
    await choice.getByRole('radio', { name: 'Credit card', exact: true }).click();
    await choice.getByRole('button', { name: 'Next', exact: true }).click();
    await enterCard(page, '4111 1111 1111 1111');

    const summary = page.getByTestId('contract-summary-page');
    await visible(summary, 30000).catch((error) => {
      throw new Error(`${name}: no summary (${error.message})`);
    });
    await visible(summary.getByText('Card ending in 1111', { exact: true }));
    if ((await page.getByTestId('dialog').count()) !== 0) throw new Error(`${name}: shown as an error`);

    const log = sandbox.log().slice(from);
    check(log);
    if (tokenizations.length !== 1) throw new Error(`${name}: the card was tokenized ${tokenizations.length} times`);
    const cards = await cardsOfTheAccount(page, sandbox);
    if (cards.length !== 1) throw new Error(`${name}: the account holds ${cards.length} cards`);
  }
}
