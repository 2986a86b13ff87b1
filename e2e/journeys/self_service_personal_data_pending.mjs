/*
 * Takes one first name through a full round, from Mia to the proposal Mira and back to Mia,
 * checking the form and the calls behind it at each stage. The opening steps are exported so that
 * another journey can start from the same page. Hosts are gathered from the first request on and
 * judged at the end, so the check covers sign-in as well as the edit.
 */
import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Signs in and opens the personal data page from the profile tab's entry. */
export async function openPersonalData(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Personal data', { exact: true }).click();
  await visible(page.getByRole('textbox', { name: 'First name' }));
  await expectAddress(page, '/master-data/personal');
}

// The member changes the first name; the studio keeps it for review, so the page shows the proposal
// read-only with its notice, and withdrawing it brings the stored name back in an editable form.
export async function run({ page, baseUrl, sandbox }) {
  // The listener is attached before the sign-in, since requests sent earlier would not be counted.
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openPersonalData(page, baseUrl, sandbox);
  if ((await page.title()) !== 'Zelvo – Personal data') throw new Error(`the title reads ${await page.title()}`);
  // A locator looks its element up again at each use, so this one also reads the field once the
  // page has turned read-only.
  const firstName = page.getByRole('textbox', { name: 'First name' });
  if ((await firstName.inputValue()) !== 'Mia') throw new Error(`the first name reads ${await firstName.inputValue()}`);

  await firstName.fill('Mira');
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/personaldata');
  await page.getByRole('button', { name: 'Send for review', exact: true }).click();
  if ((await saved).status() !== 200) throw new Error('the change was not accepted');
  await visible(page.getByText('Your change is waiting to be reviewed by your studio.', { exact: true }));
  await visible(page.getByRole('button', { name: 'Withdraw request', exact: true }));
  if ((await firstName.inputValue()) !== 'Mira') throw new Error('the proposal is not shown');
  if (await firstName.isEditable()) throw new Error('the pending proposal can be edited');

  // The amendment's number is given by the back end, so the path is matched by pattern; the
  // anchors keep longer paths out.
  const withdrawn = page.waitForResponse((response) => response.request().method() === 'POST' && /^\/kyr\/v1\/customercenter\/amendments\/\d+\/withdraw$/.test(new URL(response.url()).pathname));
  await page.getByRole('button', { name: 'Withdraw request', exact: true }).click();
  if ((await withdrawn).status() !== 200) throw new Error('the withdrawal was not accepted');
  // The returning send button marks the end of the pending state. Reading a field's value does not
  // wait for the value to change, so these waits come first.
  await visible(page.getByRole('button', { name: 'Send for review', exact: true }));
  await visible(page.getByRole('textbox', { name: 'First name' }));
  if ((await page.getByRole('textbox', { name: 'First name' }).inputValue()) !== 'Mia') throw new Error('the stored name did not come back');
  if (!(await page.getByRole('textbox', { name: 'First name' }).isEditable())) throw new Error('the form stayed read-only');
  // Unlike the path pattern above, this one has no end anchor, because a log line goes on after
  // the path. Two sends from one click would give a count of 2 and fail.
  const withdrawals = sandbox.log().filter((line) => /^POST \/kyr\/v1\/customercenter\/amendments\/\d+\/withdraw/.test(line));
  if (withdrawals.length !== 1) throw new Error(`the withdrawal was sent ${withdrawals.length} times`);

  // Compared by exact name: a base address written with localhost would be reported too.
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
