// While a member's signing is held, she opens a new tab by typing the app's address and walks the
// sign-up again with the same e-mail and password. That second sign-up sends no signing: it says
// that the contract is being signed in another window, may already be signed, or was signed there.
// The same when the first tab has already said that its signing may have gone through.
import { reachSummary } from './contract_signup_full.mjs';
import { acceptDialogs, readyToSign, signCalls } from '../support/contract_signing.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const settled = [
  'This contract has already been signed in another window of this browser. There is nothing more to sign here.',
  'The connection broke off before the studio confirmed your signing, so your contract may already be signed. Please do not sign again: check your e-mails or ask your studio whether it arrived.',
];

async function secondSignUp(page, baseUrl, credentials, signing, what) {
  const tab = await page.context().newPage();
  acceptDialogs(tab);
  const summary = await reachSummary(tab, baseUrl, credentials);
  await (await readyToSign(tab, summary)).click();
  // Whatever it says once it has settled, it has sent what it sends by then.
  // The summary's dialog repeats its sentence: the first of them will do.
  const outcomes = [...settled.map((text) => tab.getByText(text, { exact: true }).first()), tab.getByTestId('contract-signing-success-page')];
  const shown = await Promise.any(outcomes.map((locator) => locator.waitFor({ state: 'visible', timeout: 40000 }).then(() => locator))).catch(() => undefined);
  if (shown === undefined) throw new Error(`${what}: the second sign-up settled on nothing`);
  if (signing.length !== 1) throw new Error(`${what}: the account was signed ${signing.length} times`);
  if (shown === outcomes[2]) throw new Error(`${what}: the second sign-up shows its own success`);
  await tab.close();
}

export async function run({ page, baseUrl, sandbox }) {
  acceptDialogs(page);
  const signing = signCalls(page.context());

  // The second sign-up walks while the first's signing is held.
  {
    const credentials = { username: 'lea.zweimal@example.org', password: 'Zweimal-2027' };
    const signNow = await readyToSign(page, await reachSummary(page, baseUrl, credentials));
    await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', latencyMs: 20000, times: 1 });
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/contracts/sign');
    await signNow.click();
    await sent;
    await secondSignUp(page, baseUrl, credentials, signing, 'during the hold');
  }

  // The first tab has said that its signing may already have gone through.
  signing.length = 0;
  {
    const credentials = { username: 'lea.danach@example.org', password: 'Danach-2027' };
    const summary = await reachSummary(page, baseUrl, credentials);
    const signNow = await readyToSign(page, summary);
    await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', latencyMs: 20000, times: 1 });
    await signNow.click();
    await visible(summary.getByText(settled[1], { exact: true }).first(), 30000);
    await secondSignUp(page, baseUrl, credentials, signing, 'after the first said it may be signed');
  }
}
