import { openIdlePeriods } from './idle_periods_request.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';
import { journeyDate } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The month after this one on the journeys' clock, as the start select labels it ("June 2025"). */
const nextMonthLabel = () => {
  const now = journeyDate();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1)).toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
};

async function choose(page, field, option) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const button = page.getByRole('radio', { name: option, exact: true });
  await visible(button);
  await button.click();
  await button.waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
}

/** The answer this journey drops is reported by Chromium as a reset connection. */
export function isExpectedConsoleError(message) {
  return message.text() === 'Failed to load resource: net::ERR_CONNECTION_RESET';
}

// The member's idle-period request reaches the studio, but its answer is lost on the way back. The
// app reads the list again, finds the request and shows it as filed: no failure to press again,
// and one request sent.
export async function run({ page, baseUrl, sandbox }) {
  const requests = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/kyr/v1/customercenter/idleperiod') requests.push(request.url());
  });
  await openIdlePeriods(page, baseUrl, sandbox);
  await page.getByRole('button', { name: 'Request idle period', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Reason', exact: true }));
  await choose(page, 'Reason', 'Travel');
  await choose(page, 'Select start', nextMonthLabel());
  await choose(page, 'Select duration', '1 month');

  await page.route('**/kyr/v1/customercenter/idleperiod', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  }, { times: 1 });
  await page.getByRole('button', { name: 'Request a break', exact: true }).click();

  await visible(page.getByRole('button', { name: cardName('Travel') }));
  await visible(shown(page.getByText('Pending', { exact: true })).first());
  if ((await shown(page.getByText('Something went wrong', { exact: true })).count()) !== 0) throw new Error('the lost answer is shown as a failure');
  if ((await page.getByRole('button', { name: cardName('Travel') }).count()) !== 1) throw new Error('the list does not show the request once');
  if (requests.length !== 1) throw new Error(`${requests.length} requests went out`);
}
