/*
 * Signs in as the sandbox member, edits two phone fields on the contact data page and checks the
 * change twice: in the body of the save request, and in the form after it is opened again from the
 * profile tab. The steps build on one another, since the second opening only means something once
 * the first page has closed.
 */
import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The member clears the mobile number and adds a private one: the studio applies the change, the
// page closes back to the profile tab and shows the new numbers when opened again.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const customerPage = page.getByTestId('customer-page');
  await customerPage.getByText('Contact data', { exact: true }).click();
  const privatePhone = page.getByRole('textbox', { name: 'Phone number (private)' });
  await visible(privatePhone);
  await expectAddress(page, '/master-data/contact');

  await privatePhone.fill('030 1234567');
  await page.getByRole('textbox', { name: 'Mobile', exact: true }).fill('');
  // The wait is set up before the click, so an answer that comes at once is not missed.
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/contactdata');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The cleared mobile number has to travel as an empty string: a body without the field gives
  // undefined and fails the check.
  const body = (await saved).request().postDataJSON();
  if (body.telPrivate !== '030 1234567' || body.telPrivateMobile !== '') throw new Error(`the change was sent as ${JSON.stringify(body)}`);
  await visible(customerPage.getByText('Contact data', { exact: true }));

  await customerPage.getByText('Contact data', { exact: true }).click();
  await visible(page.getByRole('textbox', { name: 'Phone number (private)' }));
  if ((await page.getByRole('textbox', { name: 'Phone number (private)' }).inputValue()) !== '030 1234567') throw new Error('the new number is not shown');
}
