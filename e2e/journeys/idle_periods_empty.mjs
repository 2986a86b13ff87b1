/*
 * Opens the idle periods of a member who has none and checks the empty state on the first tab and
 * on the past one, the request button and the document title. Host names are gathered along the
 * way and judged last.
 */
import { openIdlePeriods } from './idle_periods_request.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The sandbox member has no idle periods: both tabs show the empty state, and the add button is offered.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  // Listening starts before the page is opened, so the requests made while getting there count
  // too.
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openIdlePeriods(page, baseUrl, sandbox);
  await visible(page.getByText('No idle periods', { exact: true }));
  await visible(page.getByText('Idle periods you request appear here.', { exact: true }));
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  await visible(page.getByText('No idle periods', { exact: true }));
  await visible(page.getByRole('button', { name: 'Request idle period', exact: true }));
  if (!(await page.title()).includes('Idle periods')) throw new Error(`the document title is "${await page.title()}"`);
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
