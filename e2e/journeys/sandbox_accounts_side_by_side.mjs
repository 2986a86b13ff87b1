import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { reachSummary } from './contract_signup_full.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { newJourneyContext } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The sandbox member's credentials as the root README gives them to a newcomer. */
function readmeCredentials() {
  const readme = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'README.md'), 'utf8');
  const match = /user name\s+`([^`]+)`, password `([^`]+)`/.exec(readme);
  if (match === null) throw new Error('the README names no sandbox member');
  return { username: match[1], password: match[2] };
}

const failedMemberCalls = (sandbox) => sandbox.log().filter((line) => / → 401/.test(line));

// A guest signs up through the funnel's account step in one browser while the sandbox member is
// signed in in another: the guest gets an account of its own, the member's session goes on, and
// the README's credentials still sign in.
export async function run({ page, baseUrl, sandbox }) {
  const credentials = readmeCredentials();
  await openLoginTab(page, baseUrl);
  await signIn(page, credentials.username, credentials.password);
  await visible(page.getByTestId('home-sections'));

  const guestContext = await newJourneyContext(page.context().browser());
  try {
    const guest = await guestContext.newPage();
    await guest.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(baseUrl).origin ? route.continue() : route.abort()));
    await reachSummary(guest, baseUrl, { username: 'lea.gast@zelvo.example', password: 'Gast-2027' });
    if (!sandbox.log().some((line) => line.startsWith('POST /v1/public/loginOrRegister → 200'))) throw new Error('the funnel made no account');
    await visible(guest.getByTestId('contract-summary-page').getByText('Anna Meyer', { exact: true }));

    // The member's page, loaded again, is still signed in and reads the member's own data.
    await page.reload();
    await visible(page.getByTestId('home-sections'));
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByText('My payment methods', { exact: true }).click();
    await visible(page.getByText('Card ending in 4242', { exact: true }));
    if (failedMemberCalls(sandbox).length !== 0) throw new Error(`calls were refused:\n${failedMemberCalls(sandbox).join('\n')}`);
  } finally {
    await guestContext.close();
  }

  // And a third browser signs in with the README's credentials.
  const freshContext = await newJourneyContext(page.context().browser());
  try {
    const fresh = await freshContext.newPage();
    await fresh.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(baseUrl).origin ? route.continue() : route.abort()));
    await openLoginTab(fresh, baseUrl);
    await signIn(fresh, credentials.username, credentials.password);
    await visible(fresh.getByTestId('home-sections'));
  } finally {
    await freshContext.close();
  }
  if (failedMemberCalls(sandbox).length !== 0) throw new Error(`calls were refused:\n${failedMemberCalls(sandbox).join('\n')}`);
}
