/*
 * Sends a last name the back end turns down with status 400 and checks that the form survives it.
 * It starts from the personal data page as the pending journey opens it, signed in and with the
 * fields shown.
 */
import { openPersonalData } from './self_service_personal_data_pending.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The studio refuses a last name with digits: its message shows, the page keeps what was typed and
// nothing is shown as pending.
export async function run({ page, baseUrl, sandbox }) {
  await openPersonalData(page, baseUrl, sandbox);
  const lastName = page.getByRole('textbox', { name: 'Last name' });
  await lastName.fill('B3rg');
  const refused = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/personaldata');
  await page.getByRole('button', { name: 'Send for review', exact: true }).click();
  if ((await refused).status() !== 400) throw new Error('the change was not refused');
  await visible(page.getByText('The field "lastname" must not contain digits', { exact: true }));
  // The message is dismissed first, so what follows checks the form the member returns to.
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  if ((await lastName.inputValue()) !== 'B3rg') throw new Error(`the last name reads ${await lastName.inputValue()}`);
  await visible(page.getByRole('button', { name: 'Send for review', exact: true }));
  // This looks once and does not wait, so it relies on the send button having been seen just
  // before.
  if (await page.getByText('Your change is waiting to be reviewed by your studio.', { exact: true }).isVisible()) throw new Error('a refused change shows as pending');
}
