/*
 * Walks one signed-in page from the profile list through an entry and back, then on to the help
 * centre, throwing at the first expectation that fails. Each step starts from the view the
 * previous one left, so their order matters. The host set is filled by a listener attached before
 * the first navigation and judged last, so it covers the whole run.
 */
import { expectIconsDrawn } from '../support/page_checks.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The sandbox member opens the profile tab: the customer page lists what the seeded permissions
// allow, under the member's customer number; an entry opens its page above the tabs, and the
// help-centre entry identifies the member with a fresh token and opens the recorded help centre.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const customerPage = page.getByTestId('customer-page');
  await visible(customerPage.getByText('Customer no.: Z-004711', { exact: true }));
  await visible(customerPage.getByText('Manage membership', { exact: true }));
  const entries = ['Personal data', 'Address', 'Contact data', 'Payment data', 'Contracts', 'Invoices', 'Idle periods', 'Customer account', 'Invite friends', 'Help centre'];
  for (const entry of entries) await visible(customerPage.getByText(entry, { exact: true }), 10000);
  await visible(customerPage.getByTestId('customer-referral-teaser'));
  // The entries' icons each draw a picture, those below the fold too.
  const above = await expectIconsDrawn(page);
  await customerPage.getByText('Help centre', { exact: true }).scrollIntoViewIfNeeded();
  if (above + (await expectIconsDrawn(page)) < 10) throw new Error('the profile list shows fewer icons than its tabs and entries');
  if (!(await page.title()).includes('Profile')) throw new Error(`the document title is "${await page.title()}"`);

  await customerPage.getByText('Invite friends', { exact: true }).click();
  // Going back before the address has changed would leave the profile page itself, not the entry's
  // page.
  await page.waitForURL((url) => url.pathname !== '/app/profile' && !url.pathname.endsWith('/profile'), { timeout: 10000 });
  await page.goBack();
  await visible(customerPage.getByText('Help centre', { exact: true }));

  // The wait is registered before the click, since a request sent during the click could otherwise
  // be missed; it settles when the request goes out, not when it is answered.
  const tokenRequest = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/me/zendesk/usertoken');
  await customerPage.getByText('Help centre', { exact: true }).click();
  await tokenRequest;
  // While the hook or its method is absent the list counts as empty, so this keeps polling instead
  // of throwing.
  await page.waitForFunction(() => (globalThis.vtLocalDevice?.helpCentreCalls?.() ?? []).length === 3, undefined, { timeout: 10000 });
  const calls = await page.evaluate(() => globalThis.vtLocalDevice.helpCentreCalls());
  const methods = calls.map((call) => call.method);
  if (JSON.stringify(methods) !== JSON.stringify(['initialize', 'setIdentity', 'showHelpCenter'])) throw new Error(`the help centre was asked ${JSON.stringify(methods)}`);
  if (calls[2].arguments.customerNumber !== 'Z-004711') throw new Error(`the help centre got ${JSON.stringify(calls[2].arguments)}`);
  if ((await page.getByRole('dialog').count()) !== 0) throw new Error('the help centre showed an error dialog');

  // The match is on the literal address, so a request to localhost by name would fail the journey
  // too.
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
