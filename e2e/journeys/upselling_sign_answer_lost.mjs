import { logOutFromHome, openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const isSwitch = (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/kyr/v1/contract-switch';

/** Resolves once the page has given up on `request`: its deadline passed or its connection broke. */
function givenUp(page, request) {
  return new Promise((resolve) => {
    const onFailed = (failed) => {
      if (failed !== request) return;
      page.off('requestfailed', onFailed);
      resolve();
    };
    page.on('requestfailed', onFailed);
  });
}

/** The switch reaches the back end, which makes it; its answer is then kept from the page by `keep`. */
async function loseSwitchAnswer(page, keep) {
  await page.route('**/kyr/v1/contract-switch', async (route) => {
    if (!isSwitch(route.request())) return route.fallback();
    const answer = await route.fetch();
    if (answer.status() !== 200) throw new Error(`the back end refused the switch: ${answer.status()}`);
    await keep(route);
  });
}

const heldPastDeadline = (page) => async (route) => {
  await givenUp(page, route.request());
  await route.fulfill({ status: 200 }).catch(() => undefined);
};
const brokenOff = async (route) => route.abort('connectionreset');

async function openUpgradeSigning(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const banner = page.getByTestId('upselling-offers-banner-APP_DASHBOARD');
  await visible(banner);
  await banner.getByRole('button', { name: cardName('Zelvo Premium: every studio, one price') }).click();
  const overview = page.getByTestId('upselling-offers-overview');
  await visible(overview);
  await overview.getByRole('button', { name: 'Select', exact: true }).click();
  const details = page.getByTestId('upselling-offer-details-sign');
  await visible(details);
  await details.getByRole('checkbox', { name: 'The upgrade replaces your current membership from its start date.' }).click();
  await details.getByRole('checkbox', { name: /I agree that my membership is switched/ }).click();
  return details.getByRole('button', { name: 'Upgrade with obligation to pay', exact: true });
}

/** The broken-off answer is reported by the browser as such. */
export function isExpectedConsoleError(message) {
  return message.text() === 'Failed to load resource: net::ERR_CONNECTION_RESET';
}

// The upgrade reaches the back end, which switches the contract, but its answer does not reach the
// app: once held past the app's deadline, once broken off. Her contracts show the switch, so the
// app opens the upgrade's success, with no error and no second switch sent.
export async function run({ page, baseUrl, sandbox }) {
  for (const [name, keep] of [
    ['held past the deadline', heldPastDeadline(page)],
    ['broken off', brokenOff],
  ]) {
    await sandbox.reset();
    const from = sandbox.log().length;
    const sent = [];
    const onRequest = (request) => void (isSwitch(request) && sent.push(request));
    page.on('request', onRequest);
    const sign = await openUpgradeSigning(page, baseUrl, sandbox);
    await loseSwitchAnswer(page, keep);
    await sign.click();

    const confirmation = page.getByTestId('upselling-contract-updated');
    const error = page.getByText('Something went wrong', { exact: true });
    await visible(confirmation.or(error), 40000);
    if ((await error.count()) !== 0) throw new Error(`${name}: an error is shown for the upgrade made`);
    await visible(confirmation.getByText('Zelvo Premium', { exact: true }));
    if ((await error.count()) !== 0) throw new Error(`${name}: an error is shown over the success`);
    const switched = sandbox.log().slice(from).filter((line) => line.startsWith('POST /kyr/v1/contract-switch → 200'));
    if (sent.length !== 1 || switched.length !== 1) throw new Error(`${name}: ${sent.length} switches sent, ${switched.length} made`);

    page.off('request', onRequest);
    await page.unroute('**/kyr/v1/contract-switch');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await visible(page.getByTestId('home-sections'));
    await logOutFromHome(page);
  }
}
